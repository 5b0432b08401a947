/*
 * Keeps small secrets through expo-secure-store, with the same options on each read, write and
 * delete so that all three work under one keychain access setting.
 */
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable after the first unlock, never restored to another device.
const options: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  isAvailable: true,
  getItem: (key) => SecureStoreLib.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, options),
  removeItem: (key) => SecureStoreLib.deleteItemAsync(key, options),
};
