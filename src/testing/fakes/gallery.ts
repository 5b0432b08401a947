/* Test support: the gallery faked at its seam. */
import type { Gallery } from '../../platform/gallery/types';

export const gallery = {
  saveToAlbum: jest.fn(async (_uri: string, _album: string, _fileName: string) => {}),
} satisfies Gallery;
