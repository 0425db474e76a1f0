/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin, type Standin } from './standin';
import { OTP_VALID_MS, TEST_OTP } from './state';
import { client, http, multipart } from './testClient';

let standin: Standin;
let api: ReturnType<typeof client>;
const webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'));

beforeAll(async () => {
  // The id "root" is what the web build tests look for to recognise this page. The files are
  // written before the server starts, so they are there whenever it first reads the folder.
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  writeFileSync(join(webRoot, 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  standin = await startStandin({ port: 0, webRoot });
  api = client(standin);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The seeded customer that api.signIn() also uses when called without arguments; the password and
 * profile tests rely on the two being the same.
 */
const LAKSHMI = { username: '9876543210', password: 'Test@1234' };

describe('version and master data', () => {
  it('answers the version with the flag, the builds and the sync stamp', async () => {
    const answer = await api.call('auth/version', { type: 2 });
    expect(answer.code).toBe('SUC200');
    expect(answer.data).toMatchObject({
      is_undermaintenance: 0,
      android_current_version: '1',
      ios_current_version: '1',
      last_sync: expect.any(String),
    });
  });

  it('takes the maintenance flag and a newer build from the control API', async () => {
    await api.control('version', { is_undermaintenance: 1 });
    const down = await api.call('auth/version', { type: 2 });
    expect(down.data).toMatchObject({
      is_undermaintenance: 1,
      message: expect.stringMatching(/maintenance/),
    });
    // The flag goes back to 0 in the same call, because the reply has a single message and this
    // half of the test expects the one about the update.
    await api.control('version', { is_undermaintenance: 0, android_current_version: '105' });
    const update = await api.call('auth/version', { type: 2 });
    expect(update.data).toMatchObject({
      android_current_version: '105',
      message: expect.stringMatching(/update/),
    });
  });

  it.each([
    ['4', 'state_google_name'],
    ['5', 'label'],
    ['6', 'label'],
    ['7', 'company_media_logo'],
    ['8', 'cdn_path'],
  ])('answers master type %s with its list', async (type, field) => {
    const answer = await api.call('master-sync/get-data', { type });
    expect(answer.code).toBe('SUC200');
    expect((answer.data as Record<string, unknown>[])[0]).toHaveProperty(field);
  });

  it('puts its own address into picture links and keeps districts with their geocoding names', async () => {
    const types = (await api.call('master-sync/get-data', { type: '8' })).data as {
      cdn_path: string;
    }[];
    // The port is only known once the server runs, so the full link cannot stand in a fixture and
    // has to be built with the current origin.
    expect(types[0].cdn_path).toBe(`${standin.origin}/static/pictures/grocery.svg`);
    const states = (await api.call('master-sync/get-data', { type: '4' })).data as {
      districts: { district_name: string; district_google_name: string }[];
    }[];
    // Each district carries two spellings, one to show and one to match against geocoding results;
    // they can differ, as here, so neither can replace the other.
    expect(states[0].districts).toContainEqual(
      expect.objectContaining({
        district_name: 'Kancheepuram',
        district_google_name: 'Kanchipuram',
      }),
    );
  });

  it.each([
    ['no type', {}, 'ERR018'],
    ['an unknown type', { type: '9' }, 'ERR030'],
  ])('refuses master data with %s', async (_, record, code) => {
    expect((await api.call('master-sync/get-data', record)).code).toBe(code);
  });
});

describe('envelope and routing', () => {
  // Sends the body exactly as given, past the client's envelope, so that malformed bodies can
  // reach the server.
  const post = async (path: string, body: string) =>
    (await http(standin.baseUrl + path, { method: 'POST', body })).json();

  // Each body fails at a different step (opening the data, parsing the JSON, the type of "data"),
  // yet the caller gets one and the same reply.
  it.each([
    ['data that cannot be opened', '{"data":"AAAA"}'],
    ['a body that is not JSON', 'type=2'],
    ['data that is not text', '{"data":5}'],
  ])('answers ERR013 for %s', async (_, body) => {
    expect(await post('auth/version', body)).toEqual({
      code: 'ERR013',
      message: 'Request parameters is invalid.',
    });
  });

  it('reads the empty envelope as an empty record', async () => {
    // ERR018 is the code for a missing type, so the request got past the envelope and failed only
    // in the endpoint. ERR013 here would mean the envelope itself was refused.
    expect((await post('auth/version', '{}')).code).toBe('ERR018');
  });

  it('answers ERR001 for an unknown path or the wrong method', async () => {
    expect((await api.call('no/such/path')).code).toBe('ERR001');
    expect((await api.call('auth/version', {}, { method: 'GET' })).code).toBe('ERR001');
  });

  it('notes each request with its decrypted record for tests to read back', async () => {
    await api.call('auth/version', { type: 2 });
    const log = (await http(`${standin.origin}/__control/requests`)).json();
    // The exact one-entry list also shows that reading the log through the control route is not
    // noted itself. The hold tests below count on that when they wait for a number of requests.
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/auth/version',
        record: { type: 2 },
        language: 'en',
        authorization: 'none',
        code: 'SUC200',
      }),
    ]);
  });
});

describe('control routes', () => {
  const control = (headers: Record<string, string>, path = '/__control/customers') =>
    http(`${standin.origin}${path}`, { headers });

  // A function, as are the headers in the table, because it.each builds its rows while the tests
  // are being collected, before beforeAll has set standin.
  const own = () => standin.origin;
  // An Origin has to equal the server's own in host name and port: "localhost" is refused even
  // though it reaches the same machine. Without an Origin, sec-fetch-site decides, and a request
  // with neither header passes as a test's.
  it.each([
    ['no Origin (a test)', 200, () => ({})],
    ['a page of this server', 200, () => ({ origin: own(), 'sec-fetch-site': 'same-origin' })],
    ['another loopback port', 403, () => ({ origin: 'http://127.0.0.1:1' })],
    [
      'the same port by another name',
      403,
      () => ({ origin: own().replace('127.0.0.1', 'localhost') }),
    ],
    ['an outside site', 403, () => ({ origin: 'https://example.com' })],
    ['a cross-site request without Origin', 403, () => ({ 'sec-fetch-site': 'cross-site' })],
  ] as const)('from %s answer %i', async (_from, status, headers) => {
    const res = await control(headers());
    expect(res.status).toBe(status);
    if (status === 403) {
      // Without this header a browser does not let the calling page read the reply, and the body
      // must not carry a seeded password either.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.body).not.toContain('Test@1234');
    }
  });

  it('refuses a cross-origin change, so a foreign page cannot plant a fault', async () => {
    // A text/plain POST needs no CORS preflight, so a browser would send it straight away. The
    // server therefore has to refuse the request itself and cannot count on withholding CORS
    // headers.
    const res = await http(`${standin.origin}/__control/fault`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:1', 'content-type': 'text/plain' },
      body: JSON.stringify({ code: 'ERR049' }),
    });
    expect(res.status).toBe(403);
    // Had the fault been planted, this call would have answered ERR049.
    expect((await api.call('auth/version', { type: 2 })).code).toBe('SUC200');
  });

  it('still lets other loopback origins call the API', async () => {
    // The same foreign origin that the control routes refuse gets its preflight answered here,
    // with its own origin echoed back: the strict rule covers /__control and not the API.
    const res = await http(`${standin.origin}/v1/auth/version`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:1');
  });
});

describe('sign-in', () => {
  it('signs in by password and answers the customer record with its default address', async () => {
    const answer = await api.call('customer/auth/login', { ...LAKSHMI, fcm_id: 'x' });
    expect(answer.code).toBe('SUC200');
    // The key differs from sign-in to sign-in, so only its form is checked: 48 hex digits, the
    // length of 24 bytes.
    expect((answer.data as { user: unknown }).user).toMatchObject({
      name: 'Lakshmi Narayanan',
      mobile: '9876543210',
      auth_key: expect.stringMatching(/^[0-9a-f]{48}$/),
      default_address_id: 501,
      pincode: '625001',
      district_name: 'Madurai',
    });
  });

  // A wrong password and an unknown number share ERR016, so the reply does not tell whether a
  // number is registered. Missing fields have codes of their own.
  it.each([
    ['a wrong password', { username: '9876543210', password: 'Wrong@123' }, 'ERR016'],
    ['an unknown number', { username: '9000000001', password: 'Test@1234' }, 'ERR016'],
    ['no number', { password: 'Test@1234' }, 'ERR015'],
    ['no password', { username: '9876543210' }, 'ERR009'],
  ])('refuses %s', async (_, record, code) => {
    expect((await api.call('customer/auth/login', record)).code).toBe(code);
  });

  it('signs up an unknown number by OTP as a customer without a name', async () => {
    const sent = await api.call('customer/auth/get-otp', { username: '9000000001' });
    const otpId = (sent.data as { otp_id: number }).otp_id;
    const verify = (otp: string) =>
      api.call('customer/auth/verify-otp', {
        otp,
        username: '9000000001',
        otp_id: otpId,
        fcm_id: 'f',
      });
    // A wrong code does not use up the OTP: the next call succeeds with the same otp_id. After
    // that success the OTP is spent, and repeating the right code gives ERR007.
    expect((await verify('654321')).code).toBe('ERR006');
    const answer = await verify(TEST_OTP);
    expect(answer.code).toBe('SUC200');
    expect((answer.data as { user: unknown }).user).toMatchObject({
      name: null,
      default_address_id: null,
    });
    expect((await verify(TEST_OTP)).code).toBe('ERR007');
  });

  it('refuses an OTP past its time, or one sent to another number', async () => {
    const sent = await api.call('customer/auth/get-otp', { username: '9876543210' });
    const otpId = (sent.data as { otp_id: number }).otp_id;
    // The code itself is right; what fails is the number, which has to be the one the otp_id was
    // issued for.
    const other = await api.call('customer/auth/verify-otp', {
      otp: TEST_OTP,
      username: '9123456780',
      otp_id: otpId,
    });
    expect(other.code).toBe('ERR033');
    const sentAt = Date.now();
    standin.state.now = () => sentAt + OTP_VALID_MS + 1000;
    const late = await api.call('customer/auth/verify-otp', {
      otp: TEST_OTP,
      username: '9876543210',
      otp_id: otpId,
    });
    expect(late.code).toBe('ERR020');
  });

  it.each([
    ['', 'ERR019'],
    ['98765', 'ERR064'],
  ])('refuses an OTP request for %j', async (username, code) => {
    expect((await api.call('customer/auth/get-otp', { username })).code).toBe(code);
  });

  it('resets a forgotten password with the OTP, and answers ERR011 for an unknown number', async () => {
    expect((await api.call('customer/auth/forgot-password', { username: '9000000001' })).code).toBe(
      'ERR011',
    );
    expect(
      (await api.call('customer/auth/forgot-password', { username: LAKSHMI.username })).code,
    ).toBe('SUC200');
    // Unlike verify-otp this sends no otp_id, so the number alone has to lead to the OTP, and
    // forgot-password must have been called for it first.
    const reset = (otp: string) =>
      api.call('customer/auth/reset-password', {
        username: LAKSHMI.username,
        password: 'New@12345',
        otp,
      });
    expect((await reset('111111')).code).toBe('ERR006');
    expect((await reset(TEST_OTP)).code).toBe('SUC200');
    // The old password has to stop working, not just the new one start.
    expect((await api.call('customer/auth/login', LAKSHMI)).code).toBe('ERR016');
    expect(
      (await api.call('customer/auth/login', { ...LAKSHMI, password: 'New@12345' })).code,
    ).toBe('SUC200');
  });
});

describe('signed-in endpoints', () => {
  it.each([
    ['POST', 'customer/auth/change-password'],
    ['POST', 'auth/sign-out'],
    ['POST', 'customer/edit-profile'],
    ['GET', 'customer/address/list-address'],
    ['POST', 'customer/address/add-address'],
    ['POST', 'customer/address/delete-address'],
    ['POST', 'customer/address/set-default-address'],
    ['POST', 'upload-file/upload'],
  ] as const)('%s %s answers ERR049 without a live session', async (method, path) => {
    // The record is empty on purpose: ERR049 instead of a missing-field code shows that the
    // session is checked before the fields. The second call covers a token that is present but
    // unknown.
    expect((await api.call(path, {}, { method })).code).toBe('ERR049');
    expect((await api.call(path, {}, { method, token: 'made-up' })).code).toBe('ERR049');
  });

  it('ends the session on sign-out and when the control API expires it', async () => {
    let token = await api.signIn();
    expect((await api.call('auth/sign-out', { fcm_id: 'abcd' }, { token })).code).toBe('SUC200');
    expect(
      (await api.call('customer/address/list-address', {}, { token, method: 'GET' })).code,
    ).toBe('ERR049');
    // The first token ended with the sign-out, so expiry needs a fresh session; with the old one
    // ERR049 would come back whatever the control route did.
    token = await api.signIn();
    await api.control('sessions/expire');
    expect(
      (await api.call('customer/address/list-address', {}, { token, method: 'GET' })).code,
    ).toBe('ERR049');
  });

  it('changes the password only with the right old one', async () => {
    const token = await api.signIn();
    const change = (oldPassword: string) =>
      api.call(
        'customer/auth/change-password',
        { oldPassword, newPassword: 'Next#2025' },
        { token },
      );
    // The refused attempt must leave the password alone, which the next call proves by giving the
    // same old password and succeeding.
    expect((await change('Nope@1234')).code).toBe('ERR021');
    const answer = await change(LAKSHMI.password);
    expect(answer.data).toEqual({ message: expect.any(String) });
    expect(
      (await api.call('customer/auth/login', { ...LAKSHMI, password: 'Next#2025' })).code,
    ).toBe('SUC200');
  });

  it('changes only the profile fields sent', async () => {
    const token = await api.signIn();
    await api.call(
      'customer/edit-profile',
      { name: 'Lakshmi N', alternate_mobile: '9000011111' },
      { token },
    );
    // Signs in again to read what was stored. The email was not sent, so finding it unchanged
    // shows that a missing field means "keep", not "clear".
    const user = (await api.call('customer/auth/login', LAKSHMI)).data as {
      user: Record<string, unknown>;
    };
    expect(user.user).toMatchObject({
      name: 'Lakshmi N',
      alternate_mobile: '9000011111',
      email: 'lakshmi@example.com',
    });
    // A name of blanks counts as no name. Sending it is an error, while leaving the field out is
    // not.
    expect((await api.call('customer/edit-profile', { name: ' ' }, { token })).code).toBe('ERR014');
  });
});

describe('address book', () => {
  let token: string;
  // The outer beforeEach runs first, so this session is opened after the reset and belongs to the
  // state the test works on.
  beforeEach(async () => {
    token = await api.signIn();
  });
  const list = async () =>
    (await api.call('customer/address/list-address', {}, { token, method: 'GET' })).data as {
      default_address_id: number;
      list_address: Record<string, unknown>[];
    };
  // A valid address that the tests vary one field at a time. Its state and district codes have to
  // fit together, or the refusals below would come for the wrong reason.
  const NEW_ADDRESS = {
    address_type: 3,
    house_number: '7',
    street: 'Usman Road',
    landmark: '',
    village: 'T. Nagar',
    district_code: 603,
    state_code: 33,
    latitude: '13.0418',
    longitude: '80.2341',
    pincode: '600017',
    is_default_address: 0,
    title: 'Office',
  };

  it('lists the addresses with their names and the default', async () => {
    const book = await list();
    expect(book.default_address_id).toBe(501);
    expect(
      book.list_address.map((a) => [a.id, a.is_default_address, a.state_name, a.district_name]),
    ).toEqual([
      [501, 1, 'Tamil Nadu', 'Madurai'],
      [502, 0, 'Tamil Nadu', 'Coimbatore'],
    ]);
  });

  it('adds, edits, makes default and deletes', async () => {
    const added = await api.call('customer/address/add-address', NEW_ADDRESS, { token });
    const { guid } = added.data as { guid: string };
    // Sending a guid turns add-address into an edit of that address, so the book holds three
    // entries afterwards, the two seeded ones and this one, and not four.
    await api.call(
      'customer/address/add-address',
      { ...NEW_ADDRESS, guid, street: 'Pondy Bazaar' },
      { token },
    );
    let book = await list();
    expect(book.list_address).toHaveLength(3);
    expect(book.list_address[2]).toMatchObject({
      street: 'Pondy Bazaar',
      district_name: 'Chennai',
      is_default_address: 0,
    });

    expect((await api.call('customer/address/delete-address', { guid }, { token })).code).toBe(
      'SUC200',
    );
    // The default address cannot be deleted. Another one has to be made the default first, which
    // is what the next step does.
    const defaultGuid = book.list_address[0].guid;
    expect(
      (await api.call('customer/address/delete-address', { guid: defaultGuid }, { token })).code,
    ).toBe('ERR181');
    const other = book.list_address[1].guid;
    expect(
      (await api.call('customer/address/set-default-address', { guid: other }, { token })).code,
    ).toBe('SUC200');
    // Three addresses less the one deleted leaves two; the refused deletion removed nothing, and
    // the default has moved from 501 to 502.
    book = await list();
    expect(book.default_address_id).toBe(502);
    expect(book.list_address).toHaveLength(2);
  });

  // Each row spoils one field of a valid address. An unknown guid is refused rather than taken as
  // a new address, so a stale guid cannot create a duplicate.
  it.each([
    ['no PIN code', { pincode: '' }, 'ERR066'],
    ['no house', { house_number: ' ' }, 'ERR067'],
    ['an unknown state', { state_code: 99 }, 'ERR026'],
    ['a district of another state', { district_code: 162 }, 'ERR025'],
    ['an unknown guid', { guid: 'nope' }, 'ERR029'],
  ])('refuses an address with %s', async (_, change, code) => {
    expect(
      (await api.call('customer/address/add-address', { ...NEW_ADDRESS, ...change }, { token }))
        .code,
    ).toBe(code);
  });

  it('makes the first address of a new customer its default', async () => {
    const sent = await api.call('customer/auth/get-otp', { username: '9000000002' });
    const otpId = (sent.data as { otp_id: number }).otp_id;
    const verified = await api.call('customer/auth/verify-otp', {
      otp: TEST_OTP,
      username: '9000000002',
      otp_id: otpId,
    });
    // Replaces the token from beforeEach, so list() now reads the new customer's book.
    token = (verified.data as { user: { auth_key: string } }).user.auth_key;
    expect(await list()).toEqual({ default_address_id: null, list_address: [] });
    await api.call('customer/address/add-address', NEW_ADDRESS, { token });
    const book = await list();
    // The address was sent with is_default_address 0 and becomes the default all the same, because
    // it is the first in the book.
    expect(book.default_address_id).toBe(book.list_address[0].id);
  });

  it('puts the seed back on reset', async () => {
    // Picks the second address because it is not the default: deleting the first would be refused
    // with ERR181, and the count after the reset would then prove nothing.
    await api.call(
      'customer/address/delete-address',
      { guid: (await list()).list_address[1].guid },
      { token },
    );
    await api.control('reset');
    token = await api.signIn();
    expect((await list()).list_address).toHaveLength(2);
  });
});

describe('file upload', () => {
  // Only the first 16 bytes of a PNG: the signature, then the length and type of the IHDR chunk.
  // That is enough to be accepted, so the check does not need a complete picture.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const PNG_URL = `data:image/png;base64,${PNG.toString('base64')}`;
  // Bypasses the client because multipart bodies carry no envelope; the token therefore has to be
  // set by hand.
  const upload = async (body: Buffer, token: string, contentType: string) =>
    (
      await http(`${standin.baseUrl}upload-file/upload`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
        body,
      })
    ).json();
  const FORM = 'multipart/form-data; boundary=standin-test-boundary';

  it('takes the picture as a data URL in the field "file" and answers its media id', async () => {
    const token = await api.signIn();
    const reply = await upload(multipart({ file: PNG_URL }), token, FORM);
    expect(reply.code).toBe('SUC200');
    // The id comes as text, while addReview turns attachment ids into numbers before looking them
    // up, so it can be sent back as it is.
    expect(typeof reply.data).toBe('string');
  });

  it('finds the boundary in the body when the header names none', async () => {
    const token = await api.signIn();
    expect((await upload(multipart({ file: PNG_URL }), token, 'multipart/form-data')).code).toBe(
      'SUC200',
    );
  });

  it.each([
    ['no file', { other: 'x' }, 'ERR036'],
    ['content that is not the named type', { file: PNG_URL.replace('png', 'jpeg') }, 'ERR042'],
  ])('refuses %s', async (_, fields, code) => {
    const token = await api.signIn();
    expect((await upload(multipart(fields), token, FORM)).code).toBe(code);
  });
});

describe('faults on purpose', () => {
  // An empty envelope has no type, so the normal answer is ERR018. The tests below take that code
  // as the sign that no fault is in force.
  const version = () => http(`${standin.baseUrl}auth/version`, { method: 'POST', body: '{}' });

  it.each([
    ['code', { code: 'ERR028', message: 'db down' }, 200, '{"code":"ERR028","message":"db down"}'],
    ['http504', {}, 504, /504 Gateway/],
    ['html', {}, 500, /<html>/],
  ])('%s answers once, then the path answers normally', async (kind, extra, status, body) => {
    // Without "times" a fault is used up by one answer, so the second call is back to normal.
    await api.control('fault', { kind, path: 'auth/version', ...extra });
    const res = await version();
    expect(res.status).toBe(status);
    expect(res.body).toMatch(body);
    expect((await version()).json().code).toBe('ERR018');
  });

  it('sends a reply whose envelope cannot be opened', async () => {
    // No path is given, so the fault meets the next API call, whichever it is.
    await api.control('fault', { kind: 'broken' });
    const reply = (await version()).json();
    expect(reply.code).toBe('SUC200');
    // Encrypted data made of whole 16-byte blocks has a length divisible by 16; a remainder
    // guarantees that it cannot be opened although the code says success.
    expect(Buffer.from(reply.data, 'base64').length % 16).not.toBe(0);
  });

  it('drops the connection without an answer', async () => {
    await api.control('fault', { kind: 'drop' });
    await expect(version()).rejects.toThrow();
  });

  it('delays the answer', async () => {
    await api.control('fault', { kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await version()).json().code).toBe('ERR018');
    // Asks for 290 rather than 300 ms, because a timer and the clock can disagree by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['the stand-in', () => standin.release()],
    ['the control route', async () => void (await api.control('faults/release'))],
  ])(
    'holds the answer until %s lets it go, and a reset lets no hold outlive it',
    async (_, letGo) => {
      // Two uses, one for each call below: the first is let go by the method under test, the
      // second by the reset.
      await api.control('fault', { kind: 'hold', path: 'auth/version', times: 2 });
      const replies: string[] = [];
      const ask = () => version().then((res) => void replies.push(res.json().code));
      const first = ask();
      // Waits until the server has noted the request. Letting go earlier could come before there
      // is anything to release, and the answer would then be held with nobody left to free it.
      while (standin.requests.length < 1) await new Promise((resolve) => setTimeout(resolve, 5));
      // Long enough for an answer that was not held to come back.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(replies).toEqual([]);
      await letGo();
      await first;
      expect(replies).toEqual(['ERR018']);

      const second = ask();
      // The log still holds the first request, so the second makes two; a call to the control
      // route does not add to the count.
      while (standin.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      standin.reset();
      await second;
      expect(replies).toEqual(['ERR018', 'ERR018']);
    },
  );

  it('leaves other paths alone and repeats as often as asked', async () => {
    await api.control('fault', {
      kind: 'code',
      code: 'ERR062',
      path: 'customer/auth/forgot-password',
      times: 2,
    });
    // A call to another path gets its normal answer and does not use up one of the two repeats, as
    // the two ERR062 that follow show.
    expect((await version()).status).toBe(200);
    const forgot = () => api.call('customer/auth/forgot-password', { username: LAKSHMI.username });
    expect((await forgot()).code).toBe('ERR062');
    expect((await forgot()).code).toBe('ERR062');
    expect((await forgot()).code).toBe('SUC200');
  });

  it('refuses an unknown fault kind', async () => {
    expect((await api.control('fault', { kind: 'explode' })).status).toBe(400);
  });
});

describe('geocoding', () => {
  const look = async (query: string) =>
    (await http(`${standin.origin}/maps/api/geocode/json?${query}`)).json();
  // Gives undefined when there is no result, so a failed lookup shows up as a wrong PIN code and
  // not as a thrown error.
  const pin = (reply: {
    results: { address_components: { types: string[]; long_name: string }[] }[];
  }) =>
    reply.results[0]?.address_components.find((c) => c.types.includes('postal_code'))?.long_name;

  // A position need not be exact: 9.93,78.12 is about 0.005 degrees off the stored 9.9252,78.1198
  // and still finds 625001. An address is a list of parts joined by "|", and empty parts do no
  // harm as long as a name matches.
  it.each([
    ['a position as address text', 'key=k&address=9.93,78.12', '625001'],
    ['a position by latlng', 'key=k&latlng=12.97%2C77.59', '560001'],
    [
      'an address with its PIN code',
      `key=k&address=${encodeURIComponent('7|Usman Road|T. Nagar|Chennai|Tamil Nadu|600017')}`,
      '600017',
    ],
    [
      'an address by its names',
      `key=k&address=${encodeURIComponent('4|Main|Pollachi|||')}`,
      '642001',
    ],
  ])('finds %s', async (_, query, expected) => {
    const reply = await look(query);
    expect(reply.status).toBe('OK');
    expect(pin(reply)).toBe(expected);
  });

  // The position 0,0 shows that the nearest place is not taken at any distance. The last row uses
  // a position that is found above, so only the missing key can be the reason for its refusal.
  it.each([
    ['a position far from every place', 'key=k&address=0,0', 'ZERO_RESULTS'],
    ['an unknown address', 'key=k&address=nowhere', 'ZERO_RESULTS'],
    ['no key', 'address=9.93,78.12', 'REQUEST_DENIED'],
  ])('answers no result for %s', async (_, query, status) => {
    expect(await look(query)).toMatchObject({ results: [], status });
  });

  it('gives the first result its position', async () => {
    const reply = await look('key=k&address=625001');
    expect(reply.results[0].geometry.location).toEqual({ lat: 9.9252, lng: 78.1198 });
  });
});

describe('web build', () => {
  const get = (path: string) => http(standin.origin + path);

  it('serves pages cross-origin isolated, with the SPA fallback for app paths', async () => {
    // The second path has no file in the web folder and gets index.html, so the app's own router
    // can handle it. Browsers need both headers together before they treat a page as cross-origin
    // isolated.
    for (const path of ['/', '/profile/edit']) {
      const res = await get(path);
      expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
      expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
      expect(res.body).toContain('id="root"');
    }
  });

  // The first two come from the temporary web folder; the /static ones are not in it, so the
  // server has to supply them itself.
  it.each([
    ['/engine.wasm', 'application/wasm'],
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/static/placeholder.png', 'image/png'],
    ['/static/pictures/grocery.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  // A missing script gets 404 and not the fallback page, which a browser would otherwise try to
  // run as code. In the other paths %2e and %2f decode to "." and "/", so a check of the undecoded
  // path alone would not notice that they climb out of the folder.
  it.each(['/missing.js', '/../package.json', '/%2e%2e/%2e%2e/package.json', '/..%2fpackage.json'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
