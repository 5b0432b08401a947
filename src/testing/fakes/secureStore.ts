/* Test support: the phone's secure store faked at its seam: an in-memory map per test file. */
import type { SecureStore } from '../../platform/secureStore/types';

/** What the secure store holds, by key. */
export const secureItems = new Map<string, string>();

export const secureStore = {
  isAvailable: true,
  getItem: async (key: string) => secureItems.get(key) ?? null,
  setItem: async (key: string, value: string) => void secureItems.set(key, value),
  removeItem: async (key: string) => void secureItems.delete(key),
} satisfies SecureStore;
