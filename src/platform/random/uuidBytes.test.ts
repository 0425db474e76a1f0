/*
 * Checks bytesFromUuids with fixed UUIDs, to pin which digits are used, and with real ones, to
 * cover the length.
 */
import { randomUUID } from 'node:crypto';

import { bytesFromUuids } from './uuidBytes';

describe('bytesFromUuids', () => {
  // 20 bytes need two UUIDs: all 15 from the first, without its "4" and "8", then ffeeddccbb from
  // the second.
  it('takes the 15 random bytes of each UUID, skipping the version and variant digits', () => {
    const uuids = ['01234567-89ab-4cde-8f01-23456789abcd', 'ffeeddcc-bbaa-4998-b877-665544332211'];
    const bytes = bytesFromUuids(20, () => uuids.shift()!);
    expect(Buffer.from(bytes).toString('hex')).toBe(
      '0123456789ab' + 'cde' + 'f0123456789abcd' + 'ffeeddccbb',
    );
  });

  it('fills any length from real UUIDs, and refuses a text that is not a UUID v4', () => {
    expect(bytesFromUuids(32, randomUUID)).toHaveLength(32);
    expect(() => bytesFromUuids(4, () => '00000000-0000-1000-8000-000000000000')).toThrow();
  });
});
