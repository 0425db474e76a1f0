/*
 * Runs the storage module against fake platform stores: plain values, encrypted records and the
 * session built on them. An encrypted record is sealed with a data key that lies in the secure
 * store or, in the web build's mode, is kept by the platform's crypto. Records in older forms are
 * planted first and then read, to see them answered and sealed anew. The tests separate a record
 * that cannot be opened, which is removed and read as absent, from a store that fails, which
 * rejects and leaves the record alone. The last ones overlap reads with sign-in and sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { fakeCrypto } from '../platform/crypto/fake';
import { fakeKeyValueStore } from '../platform/keyValue/fake';
import { fakeRandom } from '../platform/random/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { SETTINGS } from './settings';
import {
  authKeyOf,
  clearSession,
  getEncryptItem,
  readSession,
  removeItem,
  setEncryptItem,
  setItem,
  type UserRecord,
} from './storage';

/**
 * `readSession` reads the record under this key, so a value sealed here directly counts as the
 * session.
 */
const SESSION_KEY = 'user-details1';
/**
 * The Tamil name takes characters beyond ASCII through the cipher, and "key-1" is the text later
 * searched for in the stored value.
 */
const session = { auth_key: 'key-1', name: 'முருகன்', mobile: '9876543210', extra: { a: 1 } };

// Records as an earlier version wrote them: enciphered with the build's envelope key and IV.
const key = () => Buffer.from(SETTINGS.aesKey, 'base64');
const iv = () => Buffer.from(SETTINGS.aesIv, 'base64');
/**
 * Gives bare base64 without the "k1:" mark that sealed records start with.
 */
const oldForm = (plain: string) => {
  const cipher = createCipheriv('aes-256-cbc', key(), iv());
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};
/**
 * Only whether deciphering completes matters, so the plain text is dropped; `final` throws when
 * the padding is wrong.
 */
const buildKeyCanRead = (stored: string) => {
  try {
    const decipher = createDecipheriv('aes-256-cbc', key(), iv());
    Buffer.concat([decipher.update(Buffer.from(stored, 'base64')), decipher.final()]);
    return true;
  } catch {
    return false;
  }
};

// The tests share one store, so a record or "isLogin" mark left behind would be read by the next
// test.
beforeEach(() => fakeKeyValueStore.clear());

describe('plain storage', () => {
  it('writes and removes, and removing an absent key succeeds', async () => {
    await setItem('pincode', '600001');
    expect(await AsyncStorage.getItem('pincode')).toBe('600001');
    expect(await removeItem('pincode')).toBe(true);
    expect(await removeItem('never-written')).toBe(true);
    expect(await AsyncStorage.getItem('pincode')).toBeNull();
  });

  it('swallows a failed write, keeping the old value, and answers false for a failed removal', async () => {
    await setItem('pincode', '600001');
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    fakeKeyValueStore.failWith('removeItem', new Error('disk full'));
    await expect(setItem('pincode', '110001')).resolves.toBeUndefined();
    expect(await removeItem('pincode')).toBe(false);
    expect(await AsyncStorage.getItem('pincode')).toBe('600001');
  });
});

describe('encrypted storage', () => {
  it('answers null for a key never written', async () => {
    expect(await getEncryptItem(SESSION_KEY)).toBeNull();
  });

  it('seals with the install data key, never with the build key, and reads back the record', async () => {
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    const stored = (await AsyncStorage.getItem(SESSION_KEY))!;
    expect(stored).toMatch(/^k1:/);
    expect(stored).not.toContain('key-1');
    expect(buildKeyCanRead(stored)).toBe(false);
    // Cutting three characters drops "k1:", so the build key is also tried on the sealed part
    // alone.
    expect(buildKeyCanRead(stored.slice(3))).toBe(false);
    expect(fakeSecureStore.values.size).toBe(1);
    expect(await getEncryptItem(SESSION_KEY)).toEqual(session);
  });

  it('creates one data key when two first writes overlap', async () => {
    // Neither write finds a data key yet. Should each make its own, the later could replace the
    // earlier under the same name and the count would still be 1, so both records are read back as
    // well.
    await Promise.all([setEncryptItem('first', '{"n":1}'), setEncryptItem('second', '{"n":2}')]);
    expect(fakeSecureStore.values.size).toBe(1);
    expect([await getEncryptItem('first'), await getEncryptItem('second')]).toEqual([
      { n: 1 },
      { n: 2 },
    ]);
  });

  it('reads a record of an earlier version once, and stores it sealed', async () => {
    await AsyncStorage.setItem(SESSION_KEY, oldForm(JSON.stringify(session)));
    expect(await getEncryptItem(SESSION_KEY)).toEqual(session);
    const stored = (await AsyncStorage.getItem(SESSION_KEY))!;
    expect(stored).toMatch(/^k1:/);
    expect(await getEncryptItem(SESSION_KEY)).toEqual(session);
  });

  it('still answers an old record when sealing it anew fails, and seals it on a later read', async () => {
    await AsyncStorage.setItem(SESSION_KEY, oldForm(JSON.stringify(session)));
    // With no data key saved, sealing cannot finish; the old text has to stay in the store or the
    // session would be lost.
    fakeSecureStore.failWith('setItem', new Error('keychain locked'));
    expect(await getEncryptItem(SESSION_KEY)).toEqual(session);
    fakeSecureStore.reset();
    expect(await getEncryptItem(SESSION_KEY)).toEqual(session);
    expect(await AsyncStorage.getItem(SESSION_KEY)).toMatch(/^k1:/);
  });

  it.each([
    ['text that is no cipher text', async () => 'garbage!'],
    ['an old record that is not JSON', async () => oldForm('{"auth_key":')],
    [
      'a sealed record whose data key is gone (a restored backup)',
      async () => {
        await setEncryptItem(SESSION_KEY, JSON.stringify(session));
        // The sealed text outlives its key here, as when a backup restores the one without the
        // other.
        fakeSecureStore.values.clear();
        return (await AsyncStorage.getItem(SESSION_KEY))!;
      },
    ],
    [
      'a sealed record that was changed',
      async () => {
        await setEncryptItem(SESSION_KEY, JSON.stringify(session));
        const stored = (await AsyncStorage.getItem(SESSION_KEY))!;
        // Index 10 lies past the "k1:" prefix, and an "A" becomes "B" while anything else becomes
        // "A", so the text differs from the sealed one but still looks sealed.
        return `${stored.slice(0, 10)}${stored[10] === 'A' ? 'B' : 'A'}${stored.slice(11)}`;
      },
    ],
  ])('removes %s with its "isLogin" mark, and reads it as absent', async (_, make) => {
    await AsyncStorage.setItem(SESSION_KEY, await make());
    await AsyncStorage.setItem('isLogin', '1');
    expect(await getEncryptItem(SESSION_KEY)).toBeNull();
    // The mark must go with the record, or the app would hold a sign-in mark with no session
    // behind it.
    expect(await AsyncStorage.multiGet(['isLogin', SESSION_KEY])).toEqual([
      ['isLogin', null],
      [SESSION_KEY, null],
    ]);
    expect(await readSession()).toBeNull();
  });

  it('reports store failures to the caller and keeps the stored record', async () => {
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    // A failing store says nothing about the record itself, so the read rejects; answering null
    // would look like a signed-out customer.
    fakeKeyValueStore.failWith('getItem', new Error('store gone'));
    await expect(getEncryptItem(SESSION_KEY)).rejects.toThrow('store gone');
    fakeKeyValueStore.reset();

    fakeSecureStore.failWith('getItem', new Error('keychain locked'));
    await expect(getEncryptItem(SESSION_KEY)).rejects.toThrow('keychain locked');
    await expect(setEncryptItem(SESSION_KEY, '{}')).rejects.toThrow('keychain locked');
  });

  it('fails a write when there is no random source, storing nothing', async () => {
    fakeRandom.failWith(new Error('no secure random source'));
    await expect(setEncryptItem(SESSION_KEY, '{}')).rejects.toThrow('no secure random source');
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect(fakeSecureStore.values.size).toBe(0);
  });
});

describe('encrypted storage where the platform keeps the data key (the web build)', () => {
  it('seals with the kept key and puts no key in the secure store', async () => {
    // From here the fake keeps the key itself, which is why the secure store stays empty.
    fakeCrypto.keepSealKeys();
    await Promise.all([
      setEncryptItem('first', '{"n":1}'),
      setEncryptItem(SESSION_KEY, JSON.stringify(session)),
    ]);
    expect(fakeSecureStore.values.size).toBe(0);
    expect(await AsyncStorage.getItem(SESSION_KEY)).toMatch(/^k1:/);
    expect([await getEncryptItem('first'), await readSession()]).toEqual([{ n: 1 }, session]);
  });

  it('reads a value sealed under the key an earlier web build kept as text once, seals it anew and forgets that key', async () => {
    // The earlier web build: the key's bytes in the secure store (localStorage there).
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    const before = await AsyncStorage.getItem(SESSION_KEY);
    // Switching only after the first write leaves a record and a key in the earlier arrangement.
    fakeCrypto.keepSealKeys();
    expect(await readSession()).toEqual(session);
    expect(fakeSecureStore.values.size).toBe(0);
    const after = await AsyncStorage.getItem(SESSION_KEY);
    expect(after).toMatch(/^k1:/);
    // Both forms begin with "k1:", so only a changed text shows that the value was sealed again.
    expect(after).not.toBe(before);
    expect(await readSession()).toEqual(session);
  });

  it('keeps the earlier key and the value when sealing anew fails, and moves them on a later read', async () => {
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    fakeCrypto.keepSealKeys();
    // No kept key can be made, so the earlier key must survive: it is still the only one that
    // opens the value.
    fakeCrypto.failWith('create', new Error('IndexedDB unavailable'));
    expect(await readSession()).toEqual(session);
    expect(fakeSecureStore.values.size).toBe(1);
    fakeCrypto.reset();
    fakeCrypto.keepSealKeys();
    expect(await readSession()).toEqual(session);
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('removes a value that neither the kept key nor an earlier one opens, and reads it as absent', async () => {
    fakeCrypto.keepSealKeys();
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    // The secure store holds no earlier key either, so nothing can open the value any more.
    await fakeCrypto.forgetKeptKey();
    expect(await readSession()).toBeNull();
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('reports a failure of the kept key store to the caller', async () => {
    fakeCrypto.keepSealKeys();
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    fakeCrypto.failWith('read', new Error('IndexedDB unavailable'));
    await expect(getEncryptItem(SESSION_KEY)).rejects.toThrow('IndexedDB unavailable');
    await expect(setEncryptItem(SESSION_KEY, '{}')).rejects.toThrow('IndexedDB unavailable');
  });
});

describe('the session', () => {
  // Null stands for a guest, so an empty or null key counts as no sign-in, while the number 42
  // becomes the text "42".
  it.each([
    ['a key', { auth_key: 'abc' }, 'abc'],
    ['a numeric key', { auth_key: 42 }, '42'],
    ['the empty key', { auth_key: '' }, null],
    ['a null key', { auth_key: null }, null],
    ['no key', { name: 'x' }, null],
    ['no record (a guest)', null, null],
  ])('answers the auth key of %s', (_, record, expected) => {
    expect(authKeyOf(record as UserRecord | null)).toBe(expected);
  });

  it('ends with "isLogin" and the record removed, in that order', async () => {
    await setItem('isLogin', '1');
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    // AsyncStorage's jest mock records its calls.
    const remove = AsyncStorage.removeItem as jest.Mock;
    // Forgets earlier calls, so the list below holds only the removals made by `clearSession`.
    remove.mockClear();
    await clearSession();
    // With the mark removed first, an interruption between the two steps cannot leave "isLogin"
    // without its record.
    expect(remove.mock.calls.map(([name]) => name)).toEqual(['isLogin', SESSION_KEY]);
    expect(await AsyncStorage.multiGet(['isLogin', SESSION_KEY])).toEqual([
      ['isLogin', null],
      [SESSION_KEY, null],
    ]);
  });

  it('never brings back a session cleared while an old record was being sealed anew', async () => {
    await AsyncStorage.setItem(SESSION_KEY, oldForm(JSON.stringify(session)));
    // Not awaited, so that the sign-out overlaps the read; awaiting it afterwards lets a late
    // write of the resealed record land before the check.
    const reading = getEncryptItem(SESSION_KEY);
    await clearSession();
    await reading;
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('keeps a session signed in while an unreadable one was being removed', async () => {
    await AsyncStorage.setItem(SESSION_KEY, 'garbage!');
    const reading = readSession();
    // The sign-in lands while the read is still dealing with the garbage; a removal that ignored
    // the newer value would delete the fresh session and its mark.
    await setEncryptItem(SESSION_KEY, JSON.stringify(session));
    await setItem('isLogin', '1');
    await reading;
    expect(await readSession()).toEqual(session);
    expect(await AsyncStorage.getItem('isLogin')).toBe('1');
  });

  it('reads a stored record that is not an object as a guest', async () => {
    // A quoted text is valid JSON, so it opens and parses, and is turned down only for not being
    // an object.
    await setEncryptItem(SESSION_KEY, '"just a text"');
    expect(await readSession()).toBeNull();
  });
});
