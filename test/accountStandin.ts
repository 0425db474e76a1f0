/**
 * For tests only: a stand-in of the marketplace on a free loopback port, reached by the real
 * request layer. The build settings are read once when the app's modules load, and they point
 * at the stand-in's usual address; the test's fetch sends what goes there to this stand-in.
 */
import { startStandin, type Standin } from '../server/standin';
import { startSession, userRecord } from '../server/state';
import { CONSTANTS } from '../src/core/constants';
import { SETTINGS } from '../src/core/settings';
import { setEncryptItem, type UserRecord } from '../src/core/storage';
import { fakeKeyValueStore } from '../src/platform/keyValue/fake';

const configuredOrigin = new URL(SETTINGS.baseUrl).origin;

export interface TestStandin {
  readonly standin: Standin;
  /** Signs a customer in at the stand-in and stores the session as the app would. */
  signIn(mobile?: string): Promise<UserRecord>;
  /** The decrypted records the app sent to `path` (after "/v1/"), oldest first. */
  sent(path: string): (Record<string, unknown> | null)[];
  /** The geocoding look-ups the app sent, as query records. */
  lookUps(): Record<string, string>[];
  close(): Promise<void>;
}

export async function startTestStandin(): Promise<TestStandin> {
  const standin = await startStandin({ port: 0 });
  const nodeFetch = globalThis.fetch;
  const routed: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const target = url.startsWith(configuredOrigin)
      ? standin.origin + url.slice(configuredOrigin.length)
      : url;
    return nodeFetch(target, init);
  };
  globalThis.fetch = routed;
  // The request layer's debug lines would bury the test output.
  const quiet = jest.spyOn(console, 'debug').mockImplementation(() => {});

  return {
    standin,
    async signIn(mobile = '9876543210') {
      const customer = standin.state.customers.find((c) => c.mobile === mobile);
      if (!customer) throw new Error(`the stand-in has no customer ${mobile}`);
      const session = startSession(standin.state, customer, 'test-fcm');
      const user = userRecord(customer, session.authKey) as UserRecord;
      await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(user));
      return user;
    },
    sent: (path) => standin.requests.filter((r) => r.path === `/v1/${path}`).map((r) => r.record),
    lookUps: () =>
      standin.requests.filter((r) => r.path === '/maps/api/geocode/json').map((r) => r.query),
    async close() {
      globalThis.fetch = nodeFetch;
      quiet.mockRestore();
      await standin.close();
    },
  };
}

/**
 * Starts the file's stand-in before its tests and closes it after them, and starts each test
 * with the stand-in reset and nothing stored. `use` receives the stand-in once it listens.
 */
export function standinForEachTest(use: (server: TestStandin) => void): void {
  let started: TestStandin | undefined;
  beforeAll(async () => {
    started = await startTestStandin();
    use(started);
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    started?.standin.reset();
    await fakeKeyValueStore.clear();
  });
}
