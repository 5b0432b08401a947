import type { CacheFile } from './types';

// A browser keeps no caches folder for the app: the data itself is the file's address.
export const cacheFile: CacheFile = {
  writeBase64: async (_name, base64, mimeType) => `data:${mimeType};base64,${base64}`,
};
