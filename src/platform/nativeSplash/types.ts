/**
 * The phone's own launch screen (the logo on the app's background), held from the start of the
 * app until the first page has laid out, so that the hand-over shows no blank frame.
 */
export type NativeSplash = {
  /** Keeps the launch screen up past the first render; called once, before the root registers. */
  keep: () => void;
  /** Takes the launch screen away (a short fade); later calls do nothing. */
  hide: () => void;
};
