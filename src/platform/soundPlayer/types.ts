export type SoundEvent = 'FinishedLoading' | 'FinishedPlaying';
export type SoundEventListener = (payload: { success: boolean }) => void;

/**
 * The app's one player of remote sound files. Playing an address replaces the current sound.
 * "FinishedLoading" comes when a sound is ready and starts; "FinishedPlaying" when it ends, fails or
 * is stopped (then with success false).
 */
export type SoundPlayer = {
  play: (url: string) => void;
  stop: () => void;
  /** Subscribes to one event; answers the unsubscribe. */
  addListener: (event: SoundEvent, listener: SoundEventListener) => () => void;
};
