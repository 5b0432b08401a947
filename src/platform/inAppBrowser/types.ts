/** How the in-app browser looks and behaves (options a platform cannot honour are left out). */
export type InAppBrowserOptions = {
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
  /** Hide the address bar while the page scrolls. */
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
};

export type InAppBrowser = {
  /** Whether the phone has a browser that can show a page inside the app. */
  isAvailable: () => Promise<boolean>;
  open: (url: string, options: InAppBrowserOptions) => Promise<void>;
};
