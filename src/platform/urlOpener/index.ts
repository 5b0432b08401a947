import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// Linking serves every platform: on the web it opens addresses with window.open.
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: async () => {
    await Linking.openSettings();
  },
};
