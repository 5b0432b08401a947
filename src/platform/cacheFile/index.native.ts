/*
 * Writes base64 data, decoded, to a cache file through expo-file-system.
 */
import { File, Paths } from 'expo-file-system';

import type { CacheFile } from './types';

export const cacheFile: CacheFile = {
  writeBase64: async (name, base64) => {
    const file = new File(Paths.cache, name);
    // `create` fails on a file that exists.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
