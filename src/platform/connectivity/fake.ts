/** Steerable connectivity for tests: connected unless a test says otherwise. */
import type { Connectivity } from './types';

export type { Connectivity } from './types';

let connected = true;
let failure: Error | null = null;
let queries = 0;

export const connectivity: Connectivity = {
  async isConnected() {
    queries += 1;
    if (failure) throw failure;
    return connected;
  },
};

export const fakeConnectivity = {
  setConnected(value: boolean) {
    connected = value;
  },
  /** Makes every query reject until reset. */
  failWith(error: Error) {
    failure = error;
  },
  get queries() {
    return queries;
  },
  reset() {
    connected = true;
    failure = null;
    queries = 0;
  },
};
