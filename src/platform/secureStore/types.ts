/**
 * The platform's secure store for small secrets. `isAvailable` is false where none exists (the web);
 * callers then keep the value in the key-value store instead.
 */
export type SecureStore = {
  isAvailable: boolean;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
