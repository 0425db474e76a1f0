/*
 * Pins the screen names, the server's field names, the endpoint paths and the build settings, so
 * that a lost entry or a changed spelling fails here. Counts guard each table as a whole, while
 * literal rows guard spellings that look odd but must stay as they are. Address checks are built
 * from SETTINGS rather than from fixed hosts.
 */
import { KEYS } from './keys';
import { SCREENS } from './screens';
import { SETTINGS } from './settings';
import { URLS } from './urls';

describe('SCREENS', () => {
  it('has 56 keys and 55 names, "TestScreen" standing under two', () => {
    expect(Object.keys(SCREENS)).toHaveLength(56);
    // A Set drops repeats, so one shared name turns 56 into 55; a second accidental repeat would
    // give 54.
    expect(new Set(Object.values(SCREENS)).size).toBe(55);
    expect(SCREENS.TEST_SCREEN).toBe(SCREENS.USERDETAILS);
  });

  it.each([
    ['LOGIN', 'login'],
    ['SIGNUP', 'signUp'],
    ['PRODUCT_DETAILS', 'productDetails'],
    ['ORDER_PLACED', 'Orderplaced'],
    ['POMU_LODRIN_APPLY', 'Apply for pay Later'],
    ['POMU_LODRIN_SUMMARY', 'Pay Later Summary'],
  ] as const)('keeps the exact spelling of %s', (key, name) => {
    expect(SCREENS[key]).toBe(name);
  });
});

describe('KEYS', () => {
  it('names 235 fields and headers, most of them the key in lower case', () => {
    const entries = Object.entries(KEYS);
    expect(entries).toHaveLength(235);
    // 182, and two of the server's own spellings that happen to match: vazora_type(_id).
    expect(entries.filter(([key, name]) => name === key.toLowerCase())).toHaveLength(184);
  });

  it.each([
    ['BEARER', 'Bearer '],
    ['AUTHORIZATION', 'Authorization'],
    ['TIMESTAMP', 'last_sync'],
    ['SEARCH_BY_PIN_CODE', 'seachByPincode'],
    ['CONTAINER_TYPE', 'conntainerType'],
    ['IS_DELETE', 'is_deleted'],
  ] as const)('spells %s as the server does', (key, name) => {
    expect(KEYS[key]).toBe(name);
  });
});

describe('URLS and the build settings', () => {
  it('holds relative paths only, so the base URL is joined with them directly', () => {
    const paths = Object.entries(URLS).filter(
      ([key]) =>
        ![
          'BASE_URL',
          'MAP_API',
          'REDIRECT_ADVERTISEMENT',
          'ENVIRONMENT',
          'PAYMENT_ENVIRONMENT',
        ].includes(key),
    );
    expect(paths).toHaveLength(66);
    // A path starts and ends with a letter: a leading slash would double the one that ends the
    // base URL. The pattern has no colon or dot, so a full address cannot slip in.
    for (const [, path] of paths) expect(path).toMatch(/^[a-z][a-z0-9_\-/]*[a-z]$/i);
    expect(URLS.BASE_URL).toMatch(/\/v1\/$/);
    expect(URLS.BASE_URL + URLS.ORDER_LIST).toBe(`${SETTINGS.baseUrl}customer/v1_2/order/listing`);
  });

  it('builds the geocoding address from its setting and key, ending in "address="', () => {
    expect(URLS.MAP_API).toBe(
      `${SETTINGS.geocodeUrl}?key=${encodeURIComponent(SETTINGS.geocodeKey)}&address=`,
    );
  });

  it('carries an envelope key of 32 bytes and an IV of 16 in the default build', () => {
    // Base64 writes 3 bytes as 4 characters, padded: 32 bytes take 11 groups, or 44 characters,
    // and 16 take 6, or 24. The text length is checked as well because Buffer.from skips invalid
    // characters instead of throwing.
    expect(SETTINGS.aesKey).toHaveLength(44);
    expect(SETTINGS.aesIv).toHaveLength(24);
    expect(Buffer.from(SETTINGS.aesKey, 'base64')).toHaveLength(32);
    expect(Buffer.from(SETTINGS.aesIv, 'base64')).toHaveLength(16);
  });
});
