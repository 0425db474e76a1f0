/**
 * Test support: the marketplace stand-in of a test file, reached by the real request layer on
 * the port that `standinBuildInfo` chose when the file's settings loaded (see there), and what a
 * test seeds from it: a signed-in customer, the state master in the cache. Only tests import
 * this file.
 */
import states from '../server/fixtures/states.json';
import { type LoggedRequest, startStandin, type Standin } from '../server/standin';
import { startSession, userRecord } from '../server/state';
import { encryptInBase64 } from '../src/core/cipher';
import { CONSTANTS } from '../src/core/constants';
import { Database } from '../src/core/database';
import { SETTINGS } from '../src/core/settings';
import { setEncryptItem, type UserRecord } from '../src/core/storage';
import { fakeKeyValueStore } from '../src/platform/keyValue/fake';

export type { LoggedRequest, Standin } from '../server/standin';

/** The customer a test signs in as unless it names another. */
const DEFAULT_MOBILE = '9876543210';

/**
 * Starts the file's stand-in. The file replaces the build settings first, so that the settings
 * name the stand-in's port (jest hoists this above the imports):
 *
 *   jest.mock('<path>/platform/buildInfo', () => require('<path>/test/standinBuildInfo'));
 */
export async function startTestStandin(): Promise<Standin> {
  // Loaded only here: loading it picks a port and steers the build settings' fake.
  const { STANDIN_PORT } = require('./standinBuildInfo') as typeof import('./standinBuildInfo');
  const expected = `http://127.0.0.1:${STANDIN_PORT}/v1/`;
  if (SETTINGS.baseUrl !== expected) {
    throw new Error(
      "the settings loaded before the stand-in's address was set: mock the build settings " +
        "with jest.mock('<path>/platform/buildInfo', () => require('<path>/test/standinBuildInfo'))",
    );
  }
  // The request layer's debug lines would bury the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  return startStandin({ port: STANDIN_PORT });
}

/** The requests the app sent to one API path (after "/v1/"), oldest first. */
export const apiRequests = (standin: Standin, path: string): LoggedRequest[] =>
  standin.requests.filter((request) => request.path === `/v1/${path}`);

/** How many requests the app sent to one API path. */
export const requestsTo = (standin: Standin, path: string): number =>
  apiRequests(standin, path).length;

/** What the stand-in last received on one API path, with the code it answered. */
export const lastRequest = (standin: Standin, path: string): LoggedRequest | undefined =>
  apiRequests(standin, path).at(-1);

/** The paths the app sent to the stand-in (after "/v1/"), in order. */
export const sentPaths = (standin: Standin): string[] =>
  standin.requests.map((request) => request.path.replace(/^\/v1\//, ''));

/**
 * Signs a customer of the stand-in in there and stores the session as a sign-in does: the
 * customer record of the sign-in reply, with `changes` over it.
 */
export async function signInAs(
  standin: Standin,
  mobile: string = DEFAULT_MOBILE,
  changes: Readonly<Record<string, unknown>> = {},
): Promise<UserRecord> {
  const customer = standin.state.customers.find((c) => c.mobile === mobile);
  if (!customer) throw new Error(`the stand-in has no customer ${mobile}`);
  const session = startSession(standin.state, customer, 'test-fcm');
  const user = { ...userRecord(customer, session.authKey), ...changes } as UserRecord;
  await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(user));
  return user;
}

/**
 * Puts the state master (the states with their districts) into the SQLite cache as the
 * start-up's sync stores it: the old rows deleted, the JSON enciphered, no date.
 */
export async function cacheStates(records: readonly object[] = states): Promise<void> {
  const database = new Database();
  await database.deleteData();
  const sealed = await encryptInBase64(
    CONSTANTS.IV,
    CONSTANTS.SECRET_KEY,
    JSON.stringify(records),
    CONSTANTS.KEY_SIZE,
  );
  await database.insertData(sealed, '', CONSTANTS.TYPE_STATE, '');
}

/** The file's stand-in with the questions its tests ask of it. */
export interface TestStandin {
  readonly standin: Standin;
  /** Signs a customer in at the stand-in and stores the session as the app would. */
  signIn(mobile?: string): Promise<UserRecord>;
  /** The decrypted records the app sent to `path` (after "/v1/"), oldest first. */
  sent(path: string): (Record<string, unknown> | null)[];
  /** The geocoding look-ups the app sent, as query records. */
  lookUps(): Record<string, string>[];
}

const GEOCODE_PATH = '/maps/api/geocode/json';

function testStandin(standin: Standin): TestStandin {
  return {
    standin,
    signIn: (mobile) => signInAs(standin, mobile),
    sent: (path) => apiRequests(standin, path).map((request) => request.record),
    lookUps: () =>
      standin.requests
        .filter((request) => request.path === GEOCODE_PATH)
        .map((request) => request.query),
  };
}

/** Forgets every stored text, so a test starts as a first launch with nothing stored. */
export const clearStorage = (): Promise<void> => fakeKeyValueStore.clear();

/**
 * Starts the file's stand-in before its tests and closes it after them, and starts each test
 * with the stand-in reset and nothing stored. `use` receives the stand-in once it listens.
 */
export function standinForEachTest(use: (server: TestStandin) => void): void {
  let started: Standin | undefined;
  beforeAll(async () => {
    started = await startTestStandin();
    use(testStandin(started));
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    started?.reset();
    await clearStorage();
  });
}
