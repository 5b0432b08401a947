/*
 * Offers a file through the phone's share sheet, and rejects before opening it when sharing is
 * unavailable.
 */
import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareFile: async (uri, { mimeType }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(uri, { mimeType });
  },
};
