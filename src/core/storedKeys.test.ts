/*
 * Checks the readers and writers of the plain keys, and the screens' session reader, against an
 * in-memory store. One table of cases arranges a store state, runs one reader and expects null;
 * the remaining tests write a value and read it back. Some cases go through `AsyncStorage`
 * directly, to plant text that `storeRecord` would not write or to see the exact text it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeKeyValueStore } from '../platform/keyValue/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { CONSTANTS } from './constants';
import { setEncryptItem } from './storage';
import {
  readStoredRecord,
  readStoredSession,
  readStoredText,
  storeRecord,
  storeText,
} from './storedKeys';

const SESSION = { auth_key: 'key-1', name: 'Lakshmi' };

// Only the key-value store is emptied here. The data key in the secure store can outlive a test,
// and `setEncryptItem` makes a new one when it finds none.
beforeEach(() => fakeKeyValueStore.clear());

describe('reads that find nothing usable read as absent', () => {
  const failingStore = () => fakeKeyValueStore.failWith('getItem', new Error('io'));
  // Returns a function, because the table is built before `beforeEach` runs; writing at once would
  // lose the value to the clear.
  const stored = (key: string, text: string) => () => AsyncStorage.setItem(key, text);

  it.each([
    ['a text, from a store that throws', () => readStoredText(CONSTANTS.FCM_ID), failingStore],
    ['a text never written', () => readStoredText(CONSTANTS.SELECTED_LANGUAGE), async () => {}],
    [
      'a record, from a store that throws',
      () => readStoredRecord(CONSTANTS.CURRENT_LOCATION),
      failingStore,
    ],
    ['a record never written', () => readStoredRecord(CONSTANTS.DEALER_LOCATION), async () => {}],
    [
      'a record whose text is no JSON',
      () => readStoredRecord(CONSTANTS.CURRENT_LOCATION),
      stored(CONSTANTS.CURRENT_LOCATION, '{"pincode":'),
    ],
    [
      'a record stored as a JSON list',
      () => readStoredRecord(CONSTANTS.CURRENT_LOCATION),
      stored(CONSTANTS.CURRENT_LOCATION, '[{"pincode":"625001"}]'),
    ],
    [
      'a record stored as a JSON number',
      () => readStoredRecord(CONSTANTS.DEALER_LOCATION),
      stored(CONSTANTS.DEALER_LOCATION, '625001'),
    ],
    [
      'a record stored as JSON null',
      () => readStoredRecord(CONSTANTS.DEALER_LOCATION),
      stored(CONSTANTS.DEALER_LOCATION, 'null'),
    ],
    ['the session, from a store that throws', readStoredSession, failingStore],
    ['the session of a guest', readStoredSession, async () => {}],
    [
      'the session, sealed with a data key this install no longer has',
      readStoredSession,
      async () => {
        await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(SESSION));
        // Without its key the sealed text cannot be opened, so `getEncryptItem` removes it and
        // answers null instead of rejecting.
        fakeSecureStore.values.clear();
      },
    ],
    [
      'the session, stored as a JSON list',
      readStoredSession,
      () => setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify([SESSION])),
    ],
  ])('%s', async (_, read, arrange) => {
    await arrange();
    // A reader that rejects fails here too, so each row proves both the null and the absence of a
    // throw.
    await expect(read()).resolves.toBeNull();
  });
});

describe('what is stored reads back', () => {
  it('as the same text, the empty text included', async () => {
    await storeText(CONSTANTS.PINCODE, '');
    await storeText(CONSTANTS.SELECTED_LANGUAGE, 'ta');
    // The empty text must come back as '' and not as null, which stands for a key never written.
    expect([
      await readStoredText(CONSTANTS.PINCODE),
      await readStoredText(CONSTANTS.SELECTED_LANGUAGE),
    ]).toEqual(['', 'ta']);
  });

  it('as a record written as its JSON text, the fields in their order', async () => {
    await storeRecord(CONSTANTS.DEALER_LOCATION, { state_code: 'TN', pincode: '625001' });
    // Compares the raw text because `toEqual` ignores the order of fields.
    expect(await AsyncStorage.getItem(CONSTANTS.DEALER_LOCATION)).toBe(
      '{"state_code":"TN","pincode":"625001"}',
    );
    expect(await readStoredRecord(CONSTANTS.DEALER_LOCATION)).toEqual({
      state_code: 'TN',
      pincode: '625001',
    });
  });

  it('as the session record', async () => {
    await setEncryptItem(CONSTANTS.USER_DETAILS1, JSON.stringify(SESSION));
    expect(await readStoredSession()).toEqual(SESSION);
  });

  it('keeps the old value when the store refuses a write', async () => {
    await storeText(CONSTANTS.IS_LOGIN, '1');
    // Set up after the first write, so '1' is stored and only the write of '0' fails.
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    await expect(storeText(CONSTANTS.IS_LOGIN, '0')).resolves.toBeUndefined();
    expect(await readStoredText(CONSTANTS.IS_LOGIN)).toBe('1');
  });
});
