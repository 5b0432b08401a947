import type { InAppBrowser } from './types';

// A browser tab is the web's in-app browser; the toolbar options are the phones' only.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
