/*
 * Feeds plain records, replies and events to the pure functions of orderDetails.logic and compares
 * the exact texts or outcomes, so no server, screen or dialer takes part. The address, price and
 * dialer tables check one input against one result, while the reply table reads each reply both as
 * a load and as a change. The alert cases fold a run of events through the reducer from NO_ALERT
 * and look at the end state, mostly through okSteps.
 */
import { STRINGS } from '../core/strings';
import type { ServerResponse } from '../core/request';
import {
  addressText,
  detailsAlertReducer,
  type DetailsAlertEvent,
  dialerNumber,
  itemAmounts,
  itemName,
  NO_ALERT,
  okSteps,
  type OrderItem,
  type OrderRecord,
  priceRows,
  readChange,
  readDetails,
} from './orderDetails.logic';

// The current language is held by the shared STRINGS, and the address and alert cases compare
// English texts.
beforeEach(() => STRINGS.setLanguage('en'));

/**
 * Has no alternate_mobile, because its presence decides between two and three lines; the cases add
 * it themselves.
 */
const ADDRESS = {
  house_number: '12',
  street: 'North Masi Street',
  village: 'Madurai',
  district_name: 'Madurai',
  state_name: 'Tamil Nadu',
  pincode: '625001',
};

describe('the shipping address', () => {
  // Absent parts become empty but the separators stay: with only a street and a pincode, the first
  // line keeps a space on both sides of "Main Road" and the second reads " , -625001". The pincode
  // there is a number, so it must be turned into text too.
  it.each<[string, unknown, string]>([
    [
      'two lines without a second number',
      [{ ...ADDRESS, alternate_mobile: null }],
      '12 North Masi Street Madurai\nMadurai ,Tamil Nadu -625001',
    ],
    [
      'three with one',
      [{ ...ADDRESS, alternate_mobile: '9876500011' }],
      '12 North Masi Street Madurai\nMadurai ,Tamil Nadu -625001\nAlternate No. - 9876500011',
    ],
    [
      'null and absent parts as empty',
      [{ house_number: null, street: 'Main Road', pincode: 625001 }],
      ' Main Road \n , -625001',
    ],
    ['no entry: the empty box', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_, order_address, text) => {
    expect(addressText({ order_address })).toBe(text);
  });
});

describe('the items and the price rows', () => {
  // A null seller's name falls through to product_name. The line amount is worked out in whole
  // paise: "1.1" is 110, times 3 is 330, shown as ₹3.3, where plain floating point would give
  // 3.3000000000000003.
  it.each<[string, OrderItem, string, { line: string; unit: string }]>([
    [
      "the rOdovu's name, title-cased",
      {
        vendor_product_name: 'annai MILK',
        product_name: 'Milk',
        quantity: 3,
        selling_price: '1.1',
      },
      'Annai Milk',
      { line: '₹3.3', unit: '₹1.1' },
    ],
    [
      'the catalogue name when the rOdovu has none',
      { vendor_product_name: null, product_name: 'toor dal', quantity: '2', selling_price: 10.1 },
      'Toor Dal',
      { line: '₹20.2', unit: '₹10.1' },
    ],
    ['no name, no price', { quantity: 1 }, '', { line: '₹0', unit: '₹0' }],
  ])('%s', (_, item, name, amounts) => {
    expect(itemName(item)).toBe(name);
    expect(itemAmounts(item)).toEqual(amounts);
  });

  // The price row is derived, not read: 120 less 20 gives ₹100, and 2880 less 10 paise gives
  // ₹28.7. Quantities 3 and 1 still count as 2 items.
  it.each<[string, OrderRecord, object]>([
    [
      'total less delivery, counting entries not quantities',
      { total_amount: 120, shipping_amount: 20, order_details: [{ quantity: 3 }, { quantity: 1 }] },
      { items: 2, price: '₹100', delivery: '₹20', total: '₹120' },
    ],
    [
      'exact in paise',
      { total_amount: '28.80', shipping_amount: '0.1', order_details: [] },
      { items: 0, price: '₹28.7', delivery: '₹0.1', total: '₹28.8' },
    ],
    ['nothing known', {}, { items: 0, price: '₹0', delivery: '₹0', total: '₹0' }],
  ])('%s', (_, record, rows) => {
    expect(priceRows(record)).toEqual(rows);
  });
});

describe('the number the call button dials', () => {
  // A plus counts only at the start, so the one inside "94430+12345" is dropped. A lone "+" has no
  // digit and gives "", which callVendor answers as unavailable without asking the phone.
  it.each<[unknown, string]>([
    ['9443012345', '9443012345'],
    ['+91 94430-55555', '+919443055555'],
    [9443012345, '9443012345'],
    ['94430+12345', '9443012345'],
    ['tel:123;x', '123'],
    ['', ''],
    ['+', ''],
    ['n/a', ''],
    [null, ''],
  ])('%p dials %p', (mobile, number) => expect(dialerNumber(mobile)).toBe(number));
});

describe('the replies', () => {
  // The third column is the load's outcome, the fourth the change's. They part on a success
  // without a record: a load has nothing to draw and fails, while a cancel or re-order is done
  // with an empty message. Failures keep the whole reply, so its code stays readable.
  it.each<[string, ServerResponse, unknown, unknown]>([
    [
      'a success',
      { code: 'SUC200', data: { order_number: 'A', message: 'Done' } },
      { kind: 'loaded', record: { order_number: 'A', message: 'Done' } },
      { kind: 'done', message: 'Done' },
    ],
    [
      'a success without data',
      { code: 'SUC200' },
      { kind: 'failed', reply: { code: 'SUC200' } },
      { kind: 'done', message: '' },
    ],
    [
      'a success whose data is no record',
      { code: 'SUC200', data: ['A'] },
      { kind: 'failed', reply: { code: 'SUC200', data: ['A'] } },
      { kind: 'done', message: '' },
    ],
    [
      'an expired sign-in',
      { code: 'ERR049' },
      { kind: 'failed', reply: { code: 'ERR049' } },
      { kind: 'failed', reply: { code: 'ERR049' } },
    ],
    [
      'another code',
      { code: 'ERR101' },
      { kind: 'failed', reply: { code: 'ERR101' } },
      { kind: 'failed', reply: { code: 'ERR101' } },
    ],
  ])('%s', (_, reply, load, change) => {
    expect(readDetails(reply)).toEqual(load);
    expect(readChange(reply)).toEqual(change);
  });
});

describe('the alert and its OK', () => {
  // Each event builds on the alert left by the one before, so flags can pile up across a run.
  const run = (...events: DetailsAlertEvent[]) => events.reduce(detailsAlertReducer, NO_ALERT);

  // The steps follow the fixed order in okSteps, not the order of events: the cancel is asked
  // first here yet comes last.
  it.each<[string, DetailsAlertEvent[], string[]]>([
    ['the cancel question sends the cancel', [{ type: 'cancelAsked' }], ['cancel']],
    ['a re-order opens the cart', [{ type: 'reordered', message: 'ok' }], ['cart']],
    ['an expired sign-in opens login', [{ type: 'expired', message: 'x' }], ['login']],
    [
      'every flag set acts in order: login, cart, cancel',
      [
        { type: 'cancelAsked' },
        { type: 'reordered', message: 'r' },
        { type: 'expired', message: 'x' },
      ],
      ['login', 'cart', 'cancel'],
    ],
    ['a message of OK only does nothing more', [{ type: 'info', message: 'i' }], []],
    [
      'a new opening clears every flag',
      [{ type: 'reordered', message: 'r' }, { type: 'expired', message: 'x' }, { type: 'opened' }],
      [],
    ],
    ['closing clears every flag', [{ type: 'cancelAsked' }, { type: 'closed' }], []],
  ])('%s', (_, events, steps) => {
    expect(okSteps(run(...events))).toEqual(steps);
  });

  it('asks the cancel question with NO and OK', () => {
    expect(run({ type: 'cancelAsked' })).toMatchObject({
      message: 'Are you sure to cancel this order?',
      visible: true,
      isCancel: true,
    });
    // The reducer copies the previous alert, so the info event has to reset isCancel itself or NO
    // would still be offered.
    expect(run({ type: 'cancelAsked' }, { type: 'info', message: 'gone' })).toMatchObject({
      message: 'gone',
      isCancel: false,
    });
  });
});
