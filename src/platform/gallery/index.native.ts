/*
 * Saves a file to the media library and puts it in a named album, which is created with that file
 * if it does not exist.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { Gallery } from './types';

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  // "A.JPG" gives "jpg"; a name without a dot gives an empty text.
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The media store tells photos from videos by the extension: a file without the right one is copied. */
async function withFileName(uri: string, fileName: string): Promise<string> {
  const source = new File(uri);
  if (extensionOf(source.name) === extensionOf(fileName)) return uri;
  const copy = new File(Paths.cache, fileName);
  // A file left in the cache by an earlier save under this name would block the copy.
  if (copy.exists) copy.delete();
  await source.copy(copy);
  return copy.uri;
}

export const gallery: Gallery = {
  saveToAlbum: async (uri, album, fileName) => {
    const asset = await MediaLibrary.createAssetAsync(await withFileName(uri, fileName));
    const existing = await MediaLibrary.getAlbumAsync(album);
    // False moves the asset on Android instead of leaving a second copy outside the album.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
};
