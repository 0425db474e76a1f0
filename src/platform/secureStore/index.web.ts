import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no secure store: the web build (tests and the demo) keeps these values in the
// key-value store, under a prefix of their own.
const PREFIX = 'secure-store:';

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
