import { downloadAddress } from '../webDownload';
import type { ShareSheet } from './types';

// The browser's share sheet where it takes files; otherwise the file is downloaded.
export const shareSheet: ShareSheet = {
  shareFile: async (uri, { mimeType, fileName }) => {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    downloadAddress(uri, fileName);
  },
};
