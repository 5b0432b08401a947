/* Test support: the caches folder faked at its seam; a write answers a file address. */
import type { CacheFile } from '../../platform/cacheFile/types';

export const cacheFile = {
  writeBase64: jest.fn(
    async (name: string, _base64: string, _mimeType: string) => `file:///cache/${name}`,
  ),
} satisfies CacheFile;
