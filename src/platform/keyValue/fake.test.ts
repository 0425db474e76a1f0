/*
 * Checks that the fake tells a stored empty text from a key never stored, which reads null.
 */
import { keyValueStore } from './fake';

describe('the key-value fake', () => {
  it('keeps an empty text as the real store does', async () => {
    await keyValueStore.setItem('pincode', '');
    expect(await keyValueStore.getItem('pincode')).toBe('');
    expect(await keyValueStore.getItem('never-stored')).toBeNull();
  });
});
