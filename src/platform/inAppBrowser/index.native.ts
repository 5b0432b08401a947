import { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';

import { IS_ANDROID } from '../flags';
import type { InAppBrowser } from './types';

// expo-web-browser has no navigation-bar colours and never closes on a redirect by itself: those
// options have nothing to map to.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => {
    if (!IS_ANDROID) return true;
    try {
      const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // Without an answer the system opener takes the page.
      return false;
    }
  },
  open: async (url, options) => {
    await openBrowserAsync(url, {
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    });
  },
};
