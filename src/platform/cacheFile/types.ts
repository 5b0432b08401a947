export type CacheFile = {
  /** Writes base64 data, decoded, as `name` in the caches folder (replacing it); answers its address. */
  writeBase64: (name: string, base64: string, mimeType: string) => Promise<string>;
};
