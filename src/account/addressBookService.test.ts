import { clearSession, readSession } from '../core/storage';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import {
  deleteAddress,
  fetchAddressBook,
  fetchAddressBookAndCopy,
  isAddressBookRefreshPending,
  markAddressBookRefreshPending,
  refreshDefaultAddressCopy,
  retryPendingAddressBookRefresh,
  setDefaultAddress,
} from './addressBookService';
import { standinForEachTest, type TestStandin } from '../../test/standin';

// Requests go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../platform/buildInfo', () => require('../../test/standinBuildInfo'));

let server: TestStandin;
// `server` is assigned through the callback, so hooks and tests must read it when they run, not
// while the describe blocks are being set up.
standinForEachTest((started) => (server = started));

const HOME_GUID = '5d2c9a4e-0b1f-4c3e-9a51-7f0e2b6d8c01';
const SHOP_GUID = '8f7a1c3b-2d4e-4f60-8b19-3c5d7e9f1a02';

describe('the address book at the server', () => {
  // The promise is returned so that Jest waits for the sign-in; a list request without one is
  // answered with ERR049.
  beforeEach(() => server.signIn());

  it('lists the addresses with the default id', async () => {
    const reply = await fetchAddressBook();
    expect(reply.code).toBe('SUC200');
    expect(reply.data?.default_address_id).toBe(501);
    expect(reply.data?.list_address?.map((a) => a.title)).toEqual(['Home', 'Shop']);
  });

  it('makes another address the default, and the copy follows it', async () => {
    const reply = await setDefaultAddress(SHOP_GUID);
    expect(reply).toMatchObject({ code: 'SUC200', data: { message: expect.any(String) } });
    // Setting the default changes only the server; the session follows with this fetch.
    await fetchAddressBookAndCopy();
    expect(await readSession()).toMatchObject({
      default_address_id: 502,
      title: 'Shop',
      house_number: '4/118',
      district_name: 'Coimbatore',
      pincode: '642001',
      auth_key: expect.any(String),
    });
  });

  it('deletes an address that is not the default, and refuses the default', async () => {
    await expect(deleteAddress(SHOP_GUID)).resolves.toMatchObject({ code: 'SUC200' });
    // The refusal arrives as a resolved reply with its own code, so callers must look at the code
    // and not rely on a catch.
    await expect(deleteAddress(HOME_GUID)).resolves.toMatchObject({ code: 'ERR181' });
    const reply = await fetchAddressBook();
    expect(reply.data?.list_address?.map((a) => a.guid)).toEqual([HOME_GUID]);
  });
});

describe('the default-address copy in the session', () => {
  it('is written into the stored session, keeping everything else', async () => {
    const user = await server.signIn();
    // The text "7" matches the number 7, and the copy keeps the id as the book gave it.
    await refreshDefaultAddressCopy({
      default_address_id: '7',
      list_address: [{ id: 7, title: 'Farm', pincode: '605001' }],
    });
    const stored = await readSession();
    expect(stored).toMatchObject({
      auth_key: user.auth_key,
      name: 'Lakshmi Narayanan',
      default_address_id: '7',
      title: 'Farm',
      pincode: '605001',
    });
  });

  it('never brings back a session that an expired sign-in cleared between its read and write', async () => {
    await server.signIn();
    // The request layer's clear on ERR049 lands while the copy is being made.
    const refreshing = refreshDefaultAddressCopy({
      default_address_id: 502,
      list_address: [{ id: 502, title: 'Shop' }],
    });
    await clearSession();
    // The refresh must finish before the session is read, or a late write could land unnoticed
    // after the check.
    await refreshing;
    expect(await readSession()).toBeNull();
  });

  it('is never written for a guest, so no session without an auth key appears', async () => {
    await refreshDefaultAddressCopy({
      default_address_id: 501,
      list_address: [{ id: 501, title: 'Home' }],
    });
    expect(await readSession()).toBeNull();
    // A reply that is not a success skips the copy step, so the guest's store stays empty here
    // too.
    await expect(fetchAddressBookAndCopy()).resolves.toMatchObject({ code: 'ERR049' });
    expect(await readSession()).toBeNull();
  });

  it('that fails to write is asked for again, and a later fetch catches up', async () => {
    await server.signIn();
    // The fault is set after the sign-in, which has to store its session first.
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    await refreshDefaultAddressCopy({
      default_address_id: 502,
      list_address: [{ id: 502, title: 'Shop' }],
    });
    expect(isAddressBookRefreshPending()).toBe(true);
    fakeKeyValueStore.reset();
    await expect(retryPendingAddressBookRefresh()).resolves.toMatchObject({ code: 'SUC200' });
    expect(isAddressBookRefreshPending()).toBe(false);
    // The server's default is still 501, so the retry writes "Home" from the fetched list, not
    // "Shop" from the book whose write failed.
    expect((await readSession())?.title).toBe('Home');
    await expect(retryPendingAddressBookRefresh()).resolves.toBeNull();
  });

  it('left pending by a failed fetch is retried once asked', async () => {
    await server.signIn();
    markAddressBookRefreshPending();
    server.standin.faults.add({
      kind: 'code',
      code: 'ERR200',
      path: 'customer/address/list-address',
    });
    await expect(retryPendingAddressBookRefresh()).resolves.toMatchObject({ code: 'ERR200' });
    // The flag is lowered only after a successful reply, so this failure leaves it up for the next
    // try.
    expect(isAddressBookRefreshPending()).toBe(true);
    await retryPendingAddressBookRefresh();
    expect(isAddressBookRefreshPending()).toBe(false);
    // One request failed and one succeeded; neither retry repeats itself.
    expect(server.sent('customer/address/list-address')).toHaveLength(2);
  });
});
