/**
 * The app's real request layer against the stand-in over loopback: the layer's cipher on one
 * side, Node's crypto on the other, so each checks the other. The build settings point at
 * the stand-in's free port before the app's modules first read them.
 */
import Toast from 'react-native-toast-message';

import type * as RequestLayer from '../src/core/request';
import type * as Storage from '../src/core/storage';
import { startStandin, type Standin } from './standin';
import { TEST_OTP } from './state';

/**
 * Shared by requests and uploads. The 300 ms delay below stays under it, while the time-out tests
 * delay by four times the limit (3200 ms) and demand an answer within three times (2400 ms), which
 * only giving up early can meet.
 */
const TIME_LIMIT_MS = 800;

let standin: Standin;
/**
 * These come from type-only imports, which load nothing at run time. The modules themselves are
 * first loaded by the require calls in beforeAll.
 */
let layer: typeof RequestLayer;
let storage: typeof Storage;
let URLS: typeof import('../src/core/urls').URLS;
let fakeConnectivity: typeof import('../src/platform/connectivity/fake').fakeConnectivity;

beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
  // This has to come after the start, which settles the port, and before the require calls below.
  // Static imports of the request layer would be evaluated ahead of both.
  require('../src/platform/buildInfo/fake').fakeBuildInfo.set({
    baseUrl: standin.baseUrl,
    geocodeUrl: `${standin.origin}/maps/api/geocode/json`,
    // Short limits, so a reply that never comes is given up within a test.
    requestTimeoutMs: TIME_LIMIT_MS,
    uploadTimeoutMs: TIME_LIMIT_MS,
  });
  layer = require('../src/core/request');
  storage = require('../src/core/storage');
  URLS = require('../src/core/urls').URLS;
  fakeConnectivity = require('../src/platform/connectivity/fake').fakeConnectivity;
});
afterAll(() => standin.close());

let toasts: jest.SpyInstance;
// The spy on Toast.show keeps toasts off the native side and records their arguments, which
// toastTexts reads back.
beforeEach(() => {
  standin.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The layer's own debug lines (URL and code only) would crowd the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Putting the real functions back here means the next beforeEach spies afresh, so no test sees the
// toasts of the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a table of constants, because URLS has no value until beforeAll has run.
 */
const url = (path: string) => URLS.BASE_URL + path;
/**
 * Leaving out showError passes undefined, so the layer's own default applies; false asks it to
 * hold back the failure toast.
 */
const post = (path: string, record: Record<string, unknown>, showError?: boolean) =>
  layer.serverRequest(record, url(path), 'POST', showError);
/**
 * Gives undefined when nothing has been received since the last reset.
 */
const lastRequest = () => standin.requests[standin.requests.length - 1];
/**
 * One pair of title and text for each toast, in the order shown, so an empty list means that no
 * toast appeared.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => [t.text1, t.text2]);

/**
 * Logs in through the layer and then stores the user record itself, because later requests take
 * their session from the encrypted "user-details1" item and not from the login reply.
 */
async function signIn(mobile = '9876543210', password = 'Test@1234') {
  const answer = await post(URLS.LOGIN, { username: mobile, password, fcm_id: 'abcedef' });
  const { user } = answer.data as { user: Storage.UserRecord };
  await storage.setEncryptItem('user-details1', JSON.stringify(user));
  return user;
}

describe('the envelope both ways', () => {
  it('sends the record sealed by the app and opens the reply sealed by the stand-in', async () => {
    const answer = await post(URLS.VERSION, { type: 2 });
    expect(lastRequest().record).toEqual({ type: 2 });
    expect(answer).toEqual({ code: 'SUC200', data: standin.state.version });
  });

  it('carries a large payload with non-ASCII names intact', async () => {
    const answer = await post(URLS.SYNC, { type: '4' });
    expect(answer.data).toEqual(standin.state.seed.states);
  });

  it('carries Tamil names and messages through both ciphers in the stored language', async () => {
    // The layer takes the language of its requests from this stored item, as the check on
    // lastRequest().language confirms.
    await storage.setItem('selectedLang', 'ta');
    try {
      const types = await post(URLS.SYNC, { type: '8' });
      expect(lastRequest().language).toBe('ta');
      expect((types.data as { label: string }[]).slice(0, 2).map((t) => t.label)).toEqual([
        'மளிகை',
        'பழங்கள் & காய்கறிகள்',
      ]);
      const refused = await post(URLS.LOGIN, { username: '9876543210', password: 'x' }, false);
      expect(refused).toEqual({
        code: 'ERR016',
        message: 'பயனர் பெயர் அல்லது கடவுச்சொல் தவறானது.',
      });
    } finally {
      // The stored texts outlive a test.
      await storage.removeItem('selectedLang');
    }
  });

  // This customer's address book is empty, so the exact comparison of the listing below needs no
  // fixture data.
  it('signs in by OTP and sends the new session on the next request', async () => {
    const sent = await post(URLS.GET_OTP, { username: '9000000003' });
    // The code is verified against the otp_id that was issued with it, so the id must be carried
    // over from the first reply.
    const otpId = (sent.data as { otp_id: number }).otp_id;
    const verified = await post(URLS.VERIFY_OTP, {
      otp: TEST_OTP,
      username: '9000000003',
      otp_id: otpId,
      fcm_id: 'abcedef',
    });
    const { user } = verified.data as { user: Storage.UserRecord };
    await storage.setEncryptItem('user-details1', JSON.stringify(user));
    // No key is handed over here: the layer has to find the stored session by itself and send it.
    const book = await layer.serverRequest({}, url(URLS.ADDRESS_LIST), 'GET');
    expect(book).toEqual({ code: 'SUC200', data: { default_address_id: null, list_address: [] } });
    expect(lastRequest()).toMatchObject({ method: 'GET', authorization: 'valid', language: 'en' });
    // Other headers may be present as well; only these have to be among them.
    expect(lastRequest().headerNames).toEqual(
      expect.arrayContaining([
        'device_id',
        'device_name',
        'device_type',
        'device_model',
        'ip',
        'os',
      ]),
    );
  });

  it('uploads a picture as a multipart field and answers its media id', async () => {
    await signIn();
    // The first eight bytes are the PNG signature that the upload handler compares with the
    // declared type. The handler looks no further into the picture, so this short piece is
    // accepted.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
    const answer = await layer.uploadFile({ data: png, uri: 'file:///p.png', type: 'image/png' });
    expect(answer).toEqual({ code: 'SUC200', data: { id: expect.any(Number) } });
    expect(standin.state.media.get((answer.data as { id: number }).id)?.mime).toBe('image/png');
  });

  it('asks the geocoding service without the session or the app headers', async () => {
    // Signing in first gives the test its meaning: with a session in store, "none" below shows
    // that the layer held it back.
    await signIn();
    const answer = await layer.serverRequest(
      '',
      URLS.MAP_API + encodeURIComponent('9.9252,78.1198'),
      'GET',
    );
    expect(answer).toMatchObject({ status: 'OK', results: [{ place_id: 'standin-625001' }] });
    expect(lastRequest()).toMatchObject({ authorization: 'none', language: null });
    expect(lastRequest().headerNames).not.toContain('device_id');
  });
});

describe('a session the stand-in refuses', () => {
  it.each([
    [
      'a made-up auth key',
      async () => storage.setEncryptItem('user-details1', '{"auth_key":"made-up"}'),
    ],
    [
      'an expired session',
      async () => {
        await signIn();
        await standin.faults.clear();
        standin.state.sessions.clear();
      },
    ],
  ])('answers ERR049 for %s and ends the session without a toast', async (_, setUp) => {
    await setUp();
    const answer = await layer.serverRequest({}, url(URLS.ADDRESS_LIST), 'GET');
    expect(answer).toEqual({ code: 'ERR049', message: 'Auth token is expire. Please re-login.' });
    expect(lastRequest().authorization).toBe('invalid');
    // The refusal must also wipe the stored session. Otherwise the next request would send the
    // same dead key again.
    expect(await storage.readSession()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    // Every later request goes out as a guest.
    await post(URLS.VERSION, { type: 2 });
    expect(lastRequest().authorization).toBe('none');
  });

  it('ends the session when an upload is refused', async () => {
    await storage.setEncryptItem('user-details1', '{"auth_key":"made-up"}');
    // "AA==" is a single byte, which fails the PNG check and would earn ERR042 from the upload
    // handler. Getting ERR049 shows that the session is judged before the picture.
    const answer = await layer.uploadFile({ data: 'AA==', uri: '', type: 'image/png' });
    expect(answer.code).toBe('ERR049');
    expect(await storage.readSession()).toBeNull();
  });
});

describe('failures the stand-in makes on purpose', () => {
  const SERVER_TIMEOUT = 'It is taking longer than usual. Try again after some time.';

  // Each row gives a name, the fault, the answer the caller receives and the toasts shown. The
  // const assertion keeps each kind as a literal type instead of widening it to string.
  it.each([
    [
      'a failure code',
      { kind: 'code', code: 'ERR016' },
      { code: 'ERR016', message: 'Invalid username or password.' },
      [['Alert', 'Invalid username or password.']],
    ],
    [
      'a code the screens show themselves',
      { kind: 'code', code: 'ERR028', message: 'db down' },
      { code: 'ERR028', message: 'db down' },
      [],
    ],
    ['HTTP 504', { kind: 'http504' }, { code: 'ERR202' }, [['Alert', SERVER_TIMEOUT]]],
    ['an HTML error page', { kind: 'html' }, { code: 'ERR200' }, [['Error', SERVER_TIMEOUT]]],
    [
      'a reply whose envelope cannot be opened',
      { kind: 'broken' },
      { code: 'ERR200' },
      [['Error', SERVER_TIMEOUT]],
    ],
    ['a dropped connection', { kind: 'drop' }, { code: 'ERR200' }, [['Error', SERVER_TIMEOUT]]],
  ] as const)('turns %s into its answer and toast', async (_, fault, answer, shown) => {
    // The path ties the fault to the version call, the one request this test makes.
    standin.faults.add({ ...fault, path: URLS.VERSION });
    expect(await post(URLS.VERSION, { type: 2 })).toEqual(answer);
    expect(toastTexts()).toEqual(shown);
  });

  it('waits out a delay and answers as usual', async () => {
    standin.faults.add({ kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await post(URLS.VERSION, { type: 2 })).code).toBe('SUC200');
    // Ten milliseconds of slack, because a timer and Date.now may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // The first row passes false for showError and still expects the toast, since the time-out toast
  // ignores that wish.
  it.each([
    ['a server', 'auth/version', () => post(URLS.VERSION, { type: 2 }, false)],
    [
      'the geocoding service',
      '/maps/api/geocode/json',
      () =>
        layer.serverRequest('', `${standin.origin}/maps/api/geocode/json?address=600001`, 'GET'),
    ],
  ])(
    'gives up on %s that does not answer within the limit, as on HTTP 504',
    async (_, path, send) => {
      standin.faults.add({ kind: 'delay', delayMs: TIME_LIMIT_MS * 4, path });
      const started = Date.now();
      expect(await send()).toEqual({ code: 'ERR202' });
      expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS * 3);
      expect(toastTexts()).toEqual([['Alert', SERVER_TIMEOUT]]);
    },
  );

  // Same limit and bounds as above, but a failed upload reports through its answer alone.
  it('gives up on an upload that does not answer within its limit, without a toast', async () => {
    await signIn();
    standin.faults.add({ kind: 'delay', delayMs: TIME_LIMIT_MS * 4, path: URLS.UPLOAD_FILE });
    const started = Date.now();
    expect(await layer.uploadFile({ data: 'AA==', uri: '', type: 'image/png' })).toEqual({
      code: 'ERR202',
    });
    expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS * 3);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Neither fault names a path. They are used up one per request in the order added: ERR016 for
  // the first call and ERR202 for the second.
  it('keeps the failure toast away when asked, but not the time-out toast', async () => {
    standin.faults.add({ kind: 'code', code: 'ERR016' });
    standin.faults.add({ kind: 'http504' });
    expect((await post(URLS.VERSION, { type: 2 }, false)).code).toBe('ERR016');
    expect((await post(URLS.VERSION, { type: 2 }, false)).code).toBe('ERR202');
    expect(toastTexts()).toEqual([['Alert', SERVER_TIMEOUT]]);
  });

  // An HTML page gives ERR200 to an ordinary request, as in the table further up, but ERR202 to an
  // upload.
  it.each([
    ['HTTP 504', { kind: 'http504' }],
    ['an HTML error page', { kind: 'html' }],
  ] as const)('answers ERR202 without a toast when an upload meets %s', async (_, fault) => {
    await signIn();
    standin.faults.add({ ...fault, path: URLS.UPLOAD_FILE });
    expect(await layer.uploadFile({ data: 'AA==', uri: '', type: 'image/png' })).toEqual({
      code: 'ERR202',
    });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends nothing while offline', async () => {
    fakeConnectivity.setConnected(false);
    expect(await post(URLS.VERSION, { type: 2 })).toEqual({ code: 'ERR201' });
    expect(standin.requests).toEqual([]);
  });
});
