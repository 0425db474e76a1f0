import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock, so a request running while the screen is locked still finds
// its key; never copied to another device, where the encrypted values it guards would not be.
const OPTIONS: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key, OPTIONS),
};
