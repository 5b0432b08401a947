// What the pages need: their scripts, forms and links in a new tab; no top navigation, no
// downloads, no modals. A page of the app's own origin runs without its origin, so that it can
// never reach into the app around it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The frame's sandbox for a page, given the origin the app runs on. */
export function sandboxFor(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}
