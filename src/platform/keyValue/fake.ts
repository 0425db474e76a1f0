/**
 * The key-value store in tests. It keeps its texts in AsyncStorage's own jest mock, so code that
 * reads the store directly sees the same values; a test can make operations fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

const mockStorage = (): Record<string, string> | undefined =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__?: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

const failures = new Map<Operation, Error>();

const guard = (operation: Operation) => {
  const failure = failures.get(operation);
  if (failure) throw failure;
};

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard('getItem');
    // AsyncStorage's jest mock reads a stored "" back as null; the real store keeps "".
    const stored = mockStorage();
    if (stored && Object.prototype.hasOwnProperty.call(stored, key)) return stored[key];
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    guard('setItem');
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    guard('removeItem');
    await AsyncStorage.removeItem(key);
  },
};

export const fakeKeyValueStore = {
  /** Makes every call of `operation` reject until reset. */
  failWith(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  /** Forgets failures; the stored texts stay (clear them with `clear`). */
  reset() {
    failures.clear();
  },
  clear: () => AsyncStorage.clear(),
};
