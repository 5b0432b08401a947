/*
 * Reports that the web has no secure store, and makes each operation fail with an error instead of
 * appearing to work.
 */
import type { SecureStore } from './types';

// Browsers have no secure store.
function unavailable(): never {
  throw new Error('No secure store on this platform');
}

export const secureStore: SecureStore = {
  isAvailable: false,
  // Being async, these reject their promise instead of throwing at the call.
  getItem: async () => unavailable(),
  setItem: async () => unavailable(),
  removeItem: async () => unavailable(),
};
