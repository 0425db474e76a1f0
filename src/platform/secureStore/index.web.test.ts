/*
 * Runs the web secure store against AsyncStorage, reading the same storage directly to see the key
 * really written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './index.web';

describe('the secure store of the web build', () => {
  it('keeps its values in the key-value store under a prefix of their own', async () => {
    await secureStore.setItem('encrypted-storage-data-key', 'k');
    expect(await AsyncStorage.getItem('secure-store:encrypted-storage-data-key')).toBe('k');
    // The bare key must stay empty, or a secret could collide with an ordinary entry of the same
    // name.
    expect(await AsyncStorage.getItem('encrypted-storage-data-key')).toBeNull();
    expect(await secureStore.getItem('encrypted-storage-data-key')).toBe('k');
    await secureStore.deleteItem('encrypted-storage-data-key');
    expect(await secureStore.getItem('encrypted-storage-data-key')).toBeNull();
  });
});
