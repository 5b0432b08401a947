import { downloadAddress } from '../webDownload';
import type { Gallery } from './types';

// A browser has no gallery: the file is downloaded, named after the album and the file.
export const gallery: Gallery = {
  saveToAlbum: async (uri, album, fileName) => {
    downloadAddress(uri, `${album}-${fileName}`);
  },
};
