/**
 * The request layer against a real HTTP server on 127.0.0.1, with Node's fetch. The build
 * settings point at that server, so the core modules are loaded once it listens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv } from 'node:crypto';
import Toast from 'react-native-toast-message';

import {
  multipartFields,
  startTestServer,
  testEnvelope,
  type RecordedRequest,
  type TestServer,
} from '../../test/httpServer';
import { fakeBuildInfo } from '../platform/buildInfo/fake';
import { fakeConnectivity } from '../platform/connectivity/fake';
import { fakeDevice } from '../platform/device/fake';
import { fakeKeyValueStore } from '../platform/keyValue/fake';

type Core = typeof import('./index');

const GEOCODE_KEY = 'AIzaTestGeocodeKey_0123456789abcdefghij';
const SESSION = { auth_key: 'auth-key-1', name: 'Ravi', mobile: '9876543210' };

let server: TestServer;
let core: Core;
let envelope: ReturnType<typeof testEnvelope>;
let base: string;

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
const fetchSpy = jest.spyOn(globalThis, 'fetch');

/** The toasts shown so far, as [type, title, text]. */
const toasts = () => show.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);
const lastRequest = (): RecordedRequest => server.requests[server.requests.length - 1];
const signIn = (record: object = SESSION) =>
  core.setEncryptItem('user-details1', JSON.stringify(record));
const post = (path: string, record: Record<string, unknown> | '' = {}, showError?: boolean) =>
  core.serverRequest(record, base + path, 'POST', showError);

const TIMEOUT_TEXT = 'It is taking longer than usual. Try again after some time.';
const OFFLINE_TOAST = [
  'info',
  'No Internet',
  'Looks like your Mobile Data is turned off. Please turn it on and try again.',
];
const EXCEPTION_TOAST = ['error', 'Error', TIMEOUT_TEXT];

beforeAll(async () => {
  server = await startTestServer();
  fakeBuildInfo.set({
    baseUrl: `${server.origin}/v1/`,
    geocodeUrl: `${server.origin}/maps/api/geocode/json`,
    geocodeKey: GEOCODE_KEY,
  });
  core = require('./index');
  envelope = testEnvelope(core.SETTINGS.aesKey, core.SETTINGS.aesIv);
  base = core.URLS.BASE_URL;
});

afterAll(async () => {
  await server.close();
  fakeBuildInfo.reset();
});

beforeEach(async () => {
  server.reset();
  await fakeKeyValueStore.clear();
  show.mockClear();
  debug.mockClear();
  fetchSpy.mockClear();
});

describe('serverRequest: the envelope and the headers', () => {
  it('posts the record enciphered as "data", with the header set and the session key', async () => {
    await signIn();
    await AsyncStorage.setItem('selectedLang', 'ta');
    const record = { vendor_id: 7, product_id: 'p-1', product_attribute_id: 3, quantity: 2 };
    await post('customer/cart/add-cart', record);

    const request = lastRequest();
    expect([request.method, request.url]).toEqual(['POST', '/v1/customer/cart/add-cart']);
    const body = JSON.parse(request.body);
    expect(Object.keys(body)).toEqual(['data']);
    expect(envelope.decrypt(body.data)).toBe(
      '{"vendor_id":7,"product_id":"p-1","product_attribute_id":3,"quantity":2}',
    );
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      language: 'ta',
      device_id: 'test-device-id',
      device_name: 'Test Phone',
      device_type: 'Handset',
      device_model: 'Model T1',
      ip: '10.0.0.7',
      os: 'android',
      authorization: 'Bearer auth-key-1',
    });
    for (const never of ['x-secret-token', 'os_version', 'client_id']) {
      expect(request.headers).not.toHaveProperty(never);
    }
  });

  it.each([
    ['an empty record', {}],
    ['the empty text', ''],
  ] as const)('posts the body "{}" for %s', async (_, record) => {
    await post('auth/version', record);
    expect(lastRequest().body).toBe('{}');
  });

  it('sends a GET without a body, even for a record with fields, past every cache', async () => {
    await core.serverRequest({ page_id: 2 }, `${base}customer/v1_2/order/listing?page_id=2`, 'GET');
    const request = lastRequest();
    expect([request.method, request.url, request.body]).toEqual([
      'GET',
      '/v1/customer/v1_2/order/listing?page_id=2',
      '',
    ]);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      credentials: 'include',
      cache: 'no-store',
    });
    expect(fetchSpy.mock.calls[0][1]).not.toHaveProperty('body');
  });

  it.each([
    ['a guest', null],
    ['a record without "auth_key"', { name: 'Ravi' }],
    ['an empty auth key', { auth_key: '' }],
    ['a null auth key', { auth_key: null }],
  ])('sends no Authorization for %s', async (_, record) => {
    if (record) await signIn(record);
    await post('auth/version');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('sends "en" as the language before one is chosen', async () => {
    await post('auth/version');
    expect(lastRequest().headers.language).toBe('en');
  });

  it('percent-encodes a device fact that is no plain ASCII, instead of failing the request', async () => {
    fakeDevice.set({ deviceName: 'Ravi’s फ़ोन' });
    expect(await post('auth/version')).toEqual({ code: 'SUC200' });
    expect(decodeURIComponent(String(lastRequest().headers.device_name))).toBe('Ravi’s फ़ोन');
  });
});

describe('serverRequest: replies', () => {
  it('answers the decrypted payload of a success, without its message', async () => {
    const payload = { list: [{ state_name: 'தமிழ்நாடு' }], page_id: 'abc' };
    server.answer({
      json: { code: 'SUC200', message: 'Success', data: envelope.encrypt(payload) },
    });
    expect(await post('master-sync/get-data', { type: '4' })).toEqual({
      code: 'SUC200',
      data: payload,
    });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['without "data"', { code: 'SUC200', message: 'Done' }],
    ['with "data" null', { code: 'SUC200', message: 'Done', data: null }],
  ])('answers only the code for a success %s', async (_, json) => {
    server.answer({ json });
    expect(await post('auth/version')).toEqual({ code: 'SUC200' });
  });

  it.each([
    ['offline', () => fakeConnectivity.setConnected(false), 'ERR201', OFFLINE_TOAST],
    [
      'status 504, whatever its body says',
      () => server.answer({ status: 504, json: { code: 'ERR016' } }),
      'ERR202',
      ['error', 'Alert', TIMEOUT_TEXT],
    ],
    [
      'status 500 with an HTML page',
      () => server.answer({ status: 500, text: '<html>oops</html>', contentType: 'text/html' }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
    ['the JSON reply null', () => server.answer({ text: 'null' }), 'ERR200', EXCEPTION_TOAST],
    [
      'a JSON reply that is no object',
      () => server.answer({ json: ['SUC200'] }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
    ['a dropped connection', () => server.answer('hang up'), 'ERR200', EXCEPTION_TOAST],
    [
      'a success with "data" the empty text',
      () => server.answer({ json: { code: 'SUC200', data: '' } }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
    [
      'a success whose data does not decipher',
      () => server.answer({ json: { code: 'SUC200', data: 'AAAAAAAAAAAAAAAAAAAAAA==' } }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
    [
      'a success whose data is no JSON',
      () => server.answer({ json: { code: 'SUC200', data: envelope.encrypt('not json') } }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
    [
      // {"name":"<0xff>"}: a lenient decoder reads it as a name of U+FFFD and calls it a success.
      'a success whose data deciphers to bytes that are not UTF-8',
      () => {
        const cipher = createCipheriv(
          'aes-256-cbc',
          Buffer.from(core.SETTINGS.aesKey, 'base64'),
          Buffer.from(core.SETTINGS.aesIv, 'base64'),
        );
        const plain = Buffer.concat([
          Buffer.from('{"name":"'),
          Buffer.from([0xff]),
          Buffer.from('"}'),
        ]);
        const data = Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
        server.answer({ json: { code: 'SUC200', data } });
      },
      'ERR200',
      EXCEPTION_TOAST,
    ],
    [
      'a success whose data is not a text',
      () => server.answer({ json: { code: 'SUC200', data: { id: 1 } } }),
      'ERR200',
      EXCEPTION_TOAST,
    ],
  ])(
    'answers %s with its own code and toast, even with showError false',
    async (_, arrange, code, toast) => {
      arrange();
      expect(await post('auth/version', { type: 2 }, false)).toEqual({ code });
      expect(toasts()).toEqual([toast]);
    },
  );

  it('sends nothing while offline', async () => {
    fakeConnectivity.setConnected(false);
    await post('auth/version', { type: 2 });
    expect(server.requests).toHaveLength(0);
  });

  it('answers a server failure as it came, with the failure toast of its message', async () => {
    const reply = { code: 'ERR016', message: 'bad login', data: 'still-enciphered' };
    server.answer({ status: 500, json: reply });
    expect(await post('customer/auth/login', { username: 'u' })).toEqual(reply);
    expect(toasts()).toEqual([['error', 'Alert', 'Invalid username or password.']]);
  });

  it('answers a reply without code as it came, with the default message', async () => {
    server.answer({ json: { message: 'no code here' } });
    expect(await post('auth/version')).toEqual({ message: 'no code here' });
    expect(toasts()).toEqual([['error', 'Alert', 'Something went wrong! Please try again.']]);
  });

  it.each([
    ['ERR004', true, false],
    ['ERR011', true, false],
    ['ERR028', true, false],
    ['ERR071', true, false],
    ['ERR049', true, false],
    ['ERR101', true, true],
    ['ERR062', true, true],
    ['ERR101', false, false],
  ])('for %s with showError %s shows a toast: %s', async (code, showError, toasted) => {
    server.answer({ json: { code, message: `server says ${code}` } });
    expect(await post('customer/cart/add-cart', { quantity: 1 }, showError)).toEqual({
      code,
      message: `server says ${code}`,
    });
    expect(toasts().length).toBe(toasted ? 1 : 0);
  });

  it('ends the session on ERR049, so the next request goes out as a guest', async () => {
    await signIn();
    await AsyncStorage.setItem('isLogin', '1');
    server.answer({ json: { code: 'ERR049', message: 'Auth token is expire.' } });
    expect(await post('customer/cart/listing')).toEqual({
      code: 'ERR049',
      message: 'Auth token is expire.',
    });
    expect(await AsyncStorage.multiGet(['isLogin', 'user-details1'])).toEqual([
      ['isLogin', null],
      ['user-details1', null],
    ]);
    server.reset();
    await post('customer/cart/listing');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('survives overlapping requests that all meet ERR049', async () => {
    await signIn();
    server.answer({ json: { code: 'ERR049' } });
    const answers = await Promise.all(
      [1, 2, 3, 4].map(() => post('customer/advertisement/listing')),
    );
    expect(answers).toEqual(Array(4).fill({ code: 'ERR049' }));
    expect(await core.readSession()).toBeNull();
  });
});

describe('serverRequest: device facts the phone cannot tell', () => {
  // Offline, the phone has no address to tell; the request must still say "no connection".
  it('answers ERR201 with the offline toast when the IP address cannot be read offline', async () => {
    fakeDevice.unreadable('ipAddress');
    fakeConnectivity.setConnected(false);
    expect(await post('auth/version', { type: 2 })).toEqual({ code: 'ERR201' });
    expect(toasts()).toEqual([OFFLINE_TOAST]);
  });

  it('sends the default of every fact that cannot be read', async () => {
    fakeDevice.unreadable('deviceId', 'deviceName', 'deviceType', 'deviceModel', 'ipAddress');
    expect(await post('auth/version', { type: 2 })).toEqual({ code: 'SUC200' });
    expect(lastRequest().headers).toMatchObject({
      device_id: '',
      device_name: '',
      device_type: 'unknown',
      device_model: '',
      ip: '0.0.0.0',
    });
  });
});

describe('serverRequest: failures before anything is sent', () => {
  it.each([
    ['device information fails', () => fakeDevice.failWith(new Error('no device'))],
    ['the store cannot be read', () => fakeKeyValueStore.failWith('getItem', new Error('io'))],
    ['the connectivity query fails', () => fakeConnectivity.failWith(new Error('netinfo'))],
  ])('answers ERR200 with the failure toast when %s', async (_, arrange) => {
    arrange();
    expect(await post('auth/version', { type: 2 })).toEqual({ code: 'ERR200' });
    expect(toasts()).toEqual([EXCEPTION_TOAST]);
    expect(server.requests).toHaveLength(0);
  });

  it('goes out as a guest when the stored session cannot be read, and removes it', async () => {
    await AsyncStorage.setItem('user-details1', 'damaged record');
    expect(await post('auth/version')).toEqual({ code: 'SUC200' });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(await AsyncStorage.getItem('user-details1')).toBeNull();
  });

  it.each([
    ['another host', () => 'http://example.invalid/v1/auth/version'],
    ['a URL that only mentions the server', () => `http://example.invalid/?next=${base}`],
    ['a relative path', () => 'auth/version'],
  ])('sends nothing to %s', async (_, url) => {
    await signIn();
    expect(await core.serverRequest({ a: 1 }, url(), 'POST')).toEqual({ code: 'ERR200' });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual([EXCEPTION_TOAST]);
  });
});

describe('serverRequest: geocoding', () => {
  const lookUp = (text: string) =>
    core.serverRequest('', core.URLS.MAP_API + encodeURIComponent(text), 'GET');

  it('passes the reply through unchanged, with no app headers, session or cookies', async () => {
    await signIn();
    await AsyncStorage.setItem('selectedLang', 'hi');
    const reply = { code: 'ERR016', status: 'OK', results: [{ address_components: [] }] };
    server.answer({ json: reply });

    expect(await lookUp('12.9716,77.5946')).toEqual(reply);
    const request = lastRequest();
    expect(request.url).toBe(`/maps/api/geocode/json?key=${GEOCODE_KEY}&address=12.9716%2C77.5946`);
    for (const header of [
      'authorization',
      'language',
      'device_id',
      'device_name',
      'ip',
      'os',
      'cookie',
    ]) {
      expect(request.headers).not.toHaveProperty(header);
    }
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit', cache: 'no-store' });
    expect(toasts()).toEqual([]);
    expect(await core.readSession()).toEqual(SESSION);
  });

  it('answers the layer codes with their toasts', async () => {
    fakeConnectivity.setConnected(false);
    expect(await lookUp('600001')).toEqual({ code: 'ERR201' });
    fakeConnectivity.setConnected(true);
    server.answer({ status: 504, text: '' });
    expect(await lookUp('600001')).toEqual({ code: 'ERR202' });
    server.answer({ text: 'null' });
    expect(await lookUp('600001')).toEqual({ code: 'ERR200' });
    expect(toasts()).toEqual([OFFLINE_TOAST, ['error', 'Alert', TIMEOUT_TEXT], EXCEPTION_TOAST]);
  });
});

describe('the debug log', () => {
  it('holds URLs and failure codes, never keys, typed addresses, headers, bodies or payloads', async () => {
    await signIn();
    server.answer({ json: { code: 'SUC200', data: envelope.encrypt({ secret: 'payload-text' }) } });
    await post('customer/edit-profile', { name: 'Typed Name' });
    server.answer({ json: { results: [] } });
    await core.serverRequest(
      '',
      `${core.URLS.MAP_API}${encodeURIComponent('12 Gandhi Road')}`,
      'GET',
    );
    server.answer({ json: { code: 'ERR016' } });
    await post('customer/auth/login', { password: 'Secret1!' });

    const lines = debug.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([
      `[request] POST ${base}customer/edit-profile`,
      `[request] GET ${server.origin}/maps/api/geocode/json?key=…&address=…`,
      `[request] POST ${base}customer/auth/login`,
      '[request] failed with ERR016',
    ]);
  });
});

describe('uploadFile', () => {
  const picture = { data: '/9j/4AAQSkZJRg==', uri: 'file:///tmp/p.jpg', type: 'image/jpeg' };

  it('sends the picture as the multipart field "file" and answers the media id', async () => {
    await signIn();
    server.answer({
      json: { code: 'SUC200', data: envelope.encrypt({ id: 55, path: 'm/55.jpg' }) },
    });
    expect(await core.uploadFile(picture)).toEqual({
      code: 'SUC200',
      data: { id: 55, path: 'm/55.jpg' },
    });
    const request = lastRequest();
    expect([request.method, request.url]).toEqual(['POST', '/v1/upload-file/upload']);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer auth-key-1',
      device_id: 'test-device-id',
    });
    expect([...multipartFields(request.headers['content-type'], request.body)]).toEqual([
      ['file', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ]);
    expect(toasts()).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', 'ERR201', () => fakeConnectivity.setConnected(false)],
    ['status 504', 'ERR202', () => server.answer({ status: 504, json: { code: 'SUC200' } })],
    ['status 201', 'ERR202', () => server.answer({ status: 201, json: { code: 'SUC200' } })],
    // Turned away for its size (by a gateway, or the server before reading it): not a time-out.
    ['status 413', 'ERR092', () => server.answer({ status: 413, text: '<html>Too large</html>' })],
    ['a reply that is no JSON', 'ERR202', () => server.answer({ text: '<html/>' })],
    ['a dropped connection', 'ERR200', () => server.answer('hang up')],
    ['a success without data', 'ERR200', () => server.answer({ json: { code: 'SUC200' } })],
    [
      'a success with empty data',
      'ERR200',
      () => server.answer({ json: { code: 'SUC200', data: '' } }),
    ],
    [
      'a success whose data holds no id',
      'ERR200',
      () => server.answer({ json: { code: 'SUC200', data: envelope.encrypt({ path: 'x' }) } }),
    ],
    [
      'a success whose data does not decipher',
      'ERR200',
      () => server.answer({ json: { code: 'SUC200', data: 'AAAA' } }),
    ],
    ['failing device information', 'ERR200', () => fakeDevice.failWith(new Error('no device'))],
  ])('answers %s with %s and no toast', async (_, code, arrange) => {
    arrange();
    expect(await core.uploadFile(picture)).toEqual({ code });
    expect(toasts()).toEqual([]);
  });

  it('answers a server failure as it came, and ends the session on ERR049', async () => {
    await signIn();
    server.answer({ json: { code: 'ERR092', message: 'too large' } });
    expect(await core.uploadFile(picture)).toEqual({ code: 'ERR092', message: 'too large' });
    expect(await core.readSession()).toEqual(SESSION);

    server.answer({ json: { code: 'ERR049', message: 'expired' } });
    expect(await core.uploadFile(picture)).toEqual({ code: 'ERR049', message: 'expired' });
    expect(await core.readSession()).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
