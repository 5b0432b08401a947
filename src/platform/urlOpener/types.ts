export type UrlOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** Opens this app's page in the system settings; not available on the web. */
  openSettings: () => Promise<void>;
};
