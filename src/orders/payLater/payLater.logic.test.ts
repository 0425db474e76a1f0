/*
 * Checks the pay-later rules as plain functions: raw reply values go in, and the texts, rows or
 * request bodies that come out are compared with literals. No request is sent and no screen is
 * drawn. Many expected labels are the English words themselves, so the tests rest on STRINGS being
 * in English; the one test that switches the language puts it back. Several tables set the number
 * 2 or 1 beside its text, because the rules differ on whether the two are the same.
 */
import { STRINGS } from '../../core/strings';
import { Colors } from '../../ui/theme';
import {
  ledgerOfRow,
  markApplied,
  pincodeError,
  pincodeLine,
  vendorListBody,
  creditVendorsOf,
} from './apply.logic';
import { rowStatus, sheetOffersLedger, sheetStatus } from './creditStatus.logic';
import { isDebit, ledgerEntriesOf, ledgerLines, orderOfEntry } from './ledger.logic';
import { amountText } from './payLater.logic';
import { activityDate, activityLines, creditAccountsOf, limitsLine } from './summary.logic';

describe('CreditStatus: strict in the rows, loose in the activity sheet', () => {
  const pending = { label: 'Pending', color: Colors.LIGHT_ORANGE };
  const approved = { label: 'Approved', color: Colors.GREEN };
  const rejected = { label: 'Rejected', color: Colors.RED };
  // The text "2" fails the strict comparison in rowStatus and drops to rejected, yet matches
  // loosely in sheetStatus and sheetOffersLedger.
  it.each<[unknown, object, object, boolean]>([
    [1, pending, pending, false],
    [2, approved, approved, true],
    ['2', rejected, approved, true],
    ['1', rejected, pending, false],
    [3, rejected, rejected, false],
    [7, rejected, rejected, false],
    [null, rejected, rejected, false],
  ])('status %p: row %p, sheet %p, ledger button %p', (status, row, sheet, offers) => {
    expect(rowStatus(status)).toEqual(row);
    expect(sheetStatus(status)).toEqual(sheet);
    expect(sheetOffersLedger(status)).toBe(offers);
  });
});

describe('the apply screen', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['no credit id', undefined, 2, false],
    ['an empty credit id', '', 2, false],
    ['a null credit id (counted as one)', null, 2, true],
    ['the status as the text "2"', 7004, '2', false],
    ['a pending account', 7004, 1, false],
    ['an approved account', 7004, 2, true],
  ])('a row with %s opens the ledger: %p', (_case, creditId, status, opens) => {
    const row = { vendor_id: 204, store_name: 'Pandian Bakery', status };
    // For undefined the key is left out altogether, as in a reply without the field.
    const vendor = creditId === undefined ? row : { ...row, credit_id: creditId };
    // A null credit id passes the check for undefined and "", then comes out as null because it is
    // neither a text nor a number.
    expect(ledgerOfRow(vendor)).toEqual(
      opens ? { credit_id: creditId, store_name: 'Pandian Bakery' } : null,
    );
  });

  it.each<[string | null | undefined, object]>([
    ['625001', { pincode: '625001' }],
    [null, { pincode: null }],
    [undefined, {}],
  ])('a listing with the PIN code %p sends %p', (pincode, body) => {
    expect(vendorListBody(pincode)).toEqual(body);
  });

  // The required check runs before the format check, so six blanks read as required, not invalid.
  // VALIDATOR.isEmpty answers true for a filled text, hence its negation in pincodeError.
  // Full-width digits do not pass as digits.
  it.each<[string | null, string | null]>([
    [null, STRINGS.THIS_FIELD_IS_REQUIRED],
    ['', STRINGS.THIS_FIELD_IS_REQUIRED],
    ['      ', STRINGS.THIS_FIELD_IS_REQUIRED],
    ['62500', STRINGS.INVALID_PINCODE],
    [' 62500 ', STRINGS.INVALID_PINCODE],
    ['abcdef', STRINGS.INVALID_PINCODE],
    ['６２５００１', STRINGS.INVALID_PINCODE],
    ['625001', null],
  ])('the PIN sheet checks %p: %p', (pincode, error) => {
    expect(pincodeError(pincode)).toBe(error);
  });

  it('writes the PIN line with nothing after the blank for no PIN code', () => {
    expect(pincodeLine(null)).toBe('Click to change pincode ');
    expect(pincodeLine('625001')).toBe('Click to change pincode 625001');
  });

  it('marks the applied row by its id in the list as it stands, a list without it unchanged', () => {
    // The row to mark stands second and already holds is_applied 0, so the match must go by id and
    // the mark must overwrite the old value.
    const now = [{ vendor_id: 202 }, { vendor_id: 201, is_applied: 0 }];
    expect(markApplied(now, 201)).toEqual([{ vendor_id: 202 }, { vendor_id: 201, is_applied: 1 }]);
    expect(markApplied([{ vendor_id: 215 }], 201)).toEqual([{ vendor_id: 215 }]);
    // Rows without an id are never taken for the one applied to.
    expect(markApplied([{ store_name: 'x' }], undefined)).toEqual([{ store_name: 'x' }]);
  });
});

describe('a success without its list reads as no rows', () => {
  // The last two values get past the record check in one reader each and are stopped there because
  // the field is not an array.
  it.each([undefined, null, {}, 'text', { list_credit: null }, { credit_ledger: 'x' }])(
    'data %p',
    (data) => {
      expect(creditVendorsOf(data)).toEqual([]);
      expect(creditAccountsOf(data)).toEqual([]);
      expect(ledgerEntriesOf(data)).toEqual([]);
    },
  );
});

describe('the summary sheet', () => {
  it('writes the limits line through the money module', () => {
    // Each label already ends in its dash and limitsLine adds one blank, which stays when the
    // limit is missing.
    expect(limitsLine({ total_limit: '5000.00', available_limit: 3750.5 })).toEqual({
      total: 'TOTAL LIMIT- 5000',
      available: 'AVAILABLE- 3750.5',
    });
    expect(limitsLine({})).toEqual({ total: 'TOTAL LIMIT- ', available: 'AVAILABLE- ' });
  });

  // A date-time text without a zone is parsed as local time, so the expected day holds in
  // whichever zone the tests run. Date.parse gives milliseconds, hence the division by 1000.
  it.each<[unknown, string]>([
    [Date.parse('2022-03-05T00:00:00') / 1000, '5th Mar, 2022'],
    [String(Date.parse('2022-03-05T00:00:00') / 1000), '5th Mar, 2022'],
    [Date.parse('2022-03-05T23:59:59') / 1000, '5th Mar, 2022'],
    [null, ''],
    ['soon', ''],
  ])('dates the log entry of %p as %p in the phone zone', (createdOn, text) => {
    expect(activityDate(createdOn)).toBe(text);
  });

  it('lists the log entries in the order given, none for an account without a log', () => {
    // The second entry has a null name and no comment key; valueText turns both into "".
    const lines = activityLines({
      credit_activity_logs: [
        { status: '2', name: 'Pandian', comment: 'ok', created_on: null },
        { status: 1, name: null },
      ],
    });
    expect(lines.map((l) => [l.status.label, l.createdBy, l.comment])).toEqual([
      ['Approved', 'Pandian', 'ok'],
      ['Pending', '', ''],
    ]);
    expect(activityLines({ credit_activity_logs: [] })).toEqual([]);
    expect(activityLines({})).toEqual([]);
  });
});

describe('the ledger entries', () => {
  const debit = {
    ledger_type: '1',
    order_number: 'ORD-PL-1',
    order_date: '2022-03-05',
    amount: 1250,
  };
  it('shows a debit with its order, date, amount and type, leading to the order', () => {
    expect(ledgerLines(debit)).toEqual([
      { label: 'Order Number', value: 'ORD-PL-1' },
      { label: 'Order Date', value: '5th Mar, 2022' },
      { label: 'Amount', value: '1250' },
      { label: 'Credit Type', value: 'Debit' },
    ]);
    expect(orderOfEntry(debit)).toEqual({ orderNo: 'ORD-PL-1' });
  });

  it.each<[string, unknown]>([
    ['the text "2"', '2'],
    ['the number 1', 1],
    ['no type', undefined],
  ])('counts %s as a credit, without its order', (_case, type) => {
    // The order fields of the debit are kept on purpose: the type alone must decide that they are
    // not shown.
    const entry = { ...debit, ledger_type: type, ledger_date: '2022-03-10', amount: '500.50' };
    expect(isDebit(entry)).toBe(false);
    expect(ledgerLines(entry)).toEqual([
      { label: 'Ledger Date', value: '10th Mar, 2022' },
      { label: 'Amount', value: '500.5' },
      { label: 'Credit Type', value: 'Credit' },
    ]);
    expect(orderOfEntry(entry)).toBeNull();
  });

  it('keeps the type words in English whatever the language', () => {
    // The language is shared by the whole module, so it is reset in finally; a failed expectation
    // would otherwise leave Hindi for the tests after it.
    STRINGS.setLanguage('hi');
    try {
      expect(ledgerLines(debit).at(-1)?.value).toBe('Debit');
    } finally {
      STRINGS.setLanguage('en');
    }
  });
});

describe('the amounts', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must still read "0.3". The empty text
  // needs its own row because Number('') is 0, which would otherwise be written as an amount.
  it.each<[unknown, string]>([
    [5000, '5000'],
    ['3750.50', '3750.5'],
    [0.1 + 0.2, '0.3'],
    ['', ''],
    [null, ''],
    ['n/a', 'n/a'],
  ])('writes the amount %p as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
