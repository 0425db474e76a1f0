/*
 * Checks the table that turns result codes into message keys, and the two functions that read a
 * reply: one for its message, one for success. The table is compared with the Tamil and Hindi
 * strings, and the messages with a fixture of English texts. Messages are looked up in the
 * language set on the shared `STRINGS` at the time of the call, so the tests that switch language
 * depend on the reset after each test.
 */
import { ENGLISH_RESULT_MESSAGES } from '../../test/fixtures/resultMessages';
import { ERROR_MESSAGES, getErrorMessage, isSuccess } from './resultCodes';
import { STRINGS } from './strings';
import { hi } from './strings/hi';
import { ta } from './strings/ta';

const SOMETHING_WRONG = 'Something went wrong! Please try again.';
const TIMEOUT = 'It is taking longer than usual. Try again after some time.';

// `STRINGS` holds one language for the whole module, so a test that switched it would otherwise
// leave the next one comparing English texts with Tamil or Hindi.
afterEach(() => STRINGS.setLanguage('en'));

describe('ERROR_MESSAGES', () => {
  it('holds exactly the 196 codes with a message, each on a key every language has', () => {
    const codes = Object.keys(ERROR_MESSAGES);
    // The sum is 53 + 101 + 5 codes with "ERORR" keys (1–53, 60–160, 165–169), 16 + 1 + 1 + 15
    // with "ERROR" keys (170–185, 190, 211, 501–515), and 200, 201, 202 and 400.
    expect(codes).toHaveLength(196);
    expect(codes.every((code) => /^ERR\d{3}$/.test(code))).toBe(true);
    for (const key of Object.values(ERROR_MESSAGES)) {
      expect([typeof ta[key], typeof hi[key]]).toEqual(['string', 'string']);
    }
  });

  it.each([
    ['ERR001', 'ERORR1'],
    ['ERR049', 'ERORR49'],
    ['ERR053', 'ERORR53'],
    ['ERR060', 'ERORR60'],
    ['ERR160', 'ERORR160'],
    ['ERR165', 'ERORR165'],
    ['ERR169', 'ERORR169'],
    ['ERR170', 'ERROR170'],
    ['ERR185', 'ERROR185'],
    ['ERR190', 'ERROR190'],
    ['ERR211', 'ERROR211'],
    ['ERR501', 'ERROR501'],
    ['ERR515', 'ERROR515'],
    ['ERR200', 'SERVER_TIMEOUT'],
    ['ERR201', 'INTERNET_NOT_AVAILABLE'],
    ['ERR202', 'SERVER_TIMEOUT'],
    ['ERR400', 'ERROR_400'],
  ])('maps %s to %s', (code, key) => {
    expect(ERROR_MESSAGES[code]).toBe(key);
  });
});

describe('getErrorMessage', () => {
  it('gives every code its English message', () => {
    for (const [code, text] of Object.entries(ENGLISH_RESULT_MESSAGES)) {
      // The code is compared along with its text so that a failing assertion names the code.
      expect([code, getErrorMessage({ code })]).toEqual([code, text]);
    }
  });

  it('ends a gateway time-out with two full stops and a failed request with one', () => {
    expect(getErrorMessage({ code: 'ERR202' })).toBe(`${TIMEOUT}.`);
    expect(getErrorMessage({ code: 'ERR200' })).toBe(TIMEOUT);
  });

  // Each case must miss the table without throwing; "toString" would be found if the look-up
  // accepted inherited properties.
  it.each([
    ['ERR161, whose key has a text but no code leads to it', { code: 'ERR161' }],
    ['ERR164', { code: 'ERR164' }],
    ['a gap (ERR054)', { code: 'ERR054' }],
    ['a gap (ERR186)', { code: 'ERR186' }],
    ['a code above ERR515', { code: 'ERR516' }],
    ['success', { code: 'SUC200' }],
    ['a code in lower case', { code: 'err004' }],
    ['a code without its leading zeros', { code: 'ERR4' }],
    ['a code as a number', { code: 4 }],
    ['a record without a code', { message: 'x' }],
    ['a record whose code is a property of every object', { code: 'toString' }],
    ['null', null],
    ['a bare code text instead of a record', 'ERR004'],
  ])('falls back to the default text for %s', (_, result) => {
    expect(getErrorMessage(result)).toBe(SOMETHING_WRONG);
  });

  it.each([
    ['ta', ta],
    ['hi', hi],
  ] as const)('answers in the language switched to (%s)', (code, table) => {
    STRINGS.setLanguage(code);
    expect(getErrorMessage({ code: 'ERR049' })).toBe(table.ERORR49);
    // The added full stop comes from `getErrorMessage`, not from the language table.
    expect(getErrorMessage({ code: 'ERR202' })).toBe(`${table.SERVER_TIMEOUT}.`);
    expect(getErrorMessage({ code: 'ERR999' })).toBe(table.SOMETHING_IS_WRONG);
  });
});

describe('isSuccess', () => {
  it.each([
    ['the success code', { code: 'SUC200' }, true],
    ['lower case', { code: 'suc200' }, false],
    ['a failure code', { code: 'ERR004' }, false],
    ['a record without code', {}, false],
    ['no reply at all', null, false],
    ['a missing reply', undefined, false],
  ])('%s: %s', (_, reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});
