/**
 * A web page inside the app, filling its box. It opens only http(s) pages (the one given and what
 * that page navigates to), with no file access, no mixed content and no message bridge, and shows
 * a large blue spinner until the page has loaded.
 */
export type WebPageProps = {
  url: string;
  /** What a screen reader calls the page. */
  title: string;
};
