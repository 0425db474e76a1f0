/** An in-memory secure store for tests, whose operations a test can make fail. */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

type Operation = keyof SecureStore;

const values = new Map<string, string>();
/**
 * A failure stays set for its operation, call after call, until reset.
 */
const failures = new Map<Operation, Error>();

/**
 * Runs before the map is touched, so a failed setItem or deleteItem changes nothing; thrown inside
 * an async method, the error reaches the caller as a rejection.
 */
const guard = (operation: Operation) => {
  const failure = failures.get(operation);
  if (failure) throw failure;
};

export const secureStore: SecureStore = {
  async getItem(key) {
    guard('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    guard('setItem');
    values.set(key, value);
  },
  async deleteItem(key) {
    guard('deleteItem');
    values.delete(key);
  },
};

export const fakeSecureStore = {
  values,
  failWith(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  reset() {
    values.clear();
    failures.clear();
  },
};
