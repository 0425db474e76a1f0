/*
 * Runs the pure label, colour and action functions of the order screens through tables of raw
 * values, with the expected English text and colours written out as literals. Each table mixes
 * listed numbers with unlisted ones, number texts and absent values, because the functions differ
 * in how strictly they compare. The language set on STRINGS is the one state the tests share:
 * labels are looked up at call time, so the literals hold only while English is set.
 */
import { loadLanguage, STRINGS } from '../core/strings';
import { Colors } from '../ui/theme';
import {
  companyPaymentModeLabel,
  deliveryModeLabel,
  offersPay,
  orderActions,
  paymentModeLabel,
  statusColor,
  statusDetailsLabel,
  statusListLabel,
} from './orderStatus.logic';

// Without this reset the Tamil test would leave its language set, and the English literals of the
// tables after it would fail.
afterEach(() => STRINGS.setLanguage('en'));

// The text "8" finds no row, so it gets no label and white, yet the loose test still grants
// reorder. The text "1" gets no cancel, since the cancellable list is searched strictly. Status 12
// has a list label but an empty details label.
describe('the order statuses', () => {
  // status | list label | colour | details label | Cancel | Order it again
  it.each<[unknown, string, string, string, boolean, boolean]>([
    [1, 'Pending', Colors.YELLOW, 'Pending', true, false],
    [2, 'New Order', '#0E4E93', 'New Order', true, false],
    [3, 'Approved', '#0E4E93', 'Approved', false, false],
    [4, 'Partial Approved', '#0E4E93', 'Partial Approved', true, false],
    [5, 'Cancelled', '#FF0000', 'Cancelled', false, false],
    [6, 'Packed', '#EF8535', 'Packed', false, false],
    [7, 'Shipped', '#EF8535', 'Shipped', false, false],
    [8, 'Delivered', '#59C124', 'Delivered', false, true],
    [9, 'Rejected', '#FF0000', 'Rejected', false, false],
    [10, '', Colors.WHITE, '', false, false],
    [11, 'Shipped', '#EF8535', 'Shipped', false, false],
    [12, 'Recipient not available', '#FF0000', '', false, false],
    [13, 'Shipped', '#EF8535', 'Shipped', false, false],
    [0, '', Colors.WHITE, '', false, false],
    ['8', '', Colors.WHITE, '', false, true],
    ['1', '', Colors.WHITE, '', false, false],
    [null, '', Colors.WHITE, '', false, false],
    [undefined, '', Colors.WHITE, '', false, false],
  ])(
    '%p reads %p in %s, details %p, cancel %p, order again %p',
    (status, list, colour, details, cancel, reorder) => {
      // The spread sets cancel and reorder beside the labels, so one comparison checks the whole
      // row, and a further action with a defined value would fail it.
      expect({
        list: statusListLabel(status),
        colour: statusColor(status),
        details: statusDetailsLabel(status),
        ...orderActions(status),
      }).toEqual({ list, colour, details, cancel, reorder });
    },
  );

  it('reads the labels in the language of the moment', async () => {
    await loadLanguage('ta');
    STRINGS.setLanguage('ta');
    // Shows that the text really changed; if STRINGS still held English, the comparison on the
    // next line would pass all the same.
    expect(statusListLabel(8)).not.toBe('Delivered');
    expect(statusListLabel(8)).toBe(STRINGS.DELIVERED);
    expect(statusDetailsLabel(2)).toBe(STRINGS.NEW_ORDER);
  });
});

describe('the payment and delivery modes', () => {
  // Modes 2 and 3 tell the two label functions apart: each is shown by one and left empty by the
  // other. The text "1" is no mode for either.
  it.each<[unknown, string, string]>([
    [1, 'Cash On delivery', 'Cash On delivery'],
    [2, '', 'Online Payment'],
    [3, 'Pay Later', ''],
    [10, 'Paid', 'Paid'],
    ['1', '', ''],
    [null, '', ''],
  ])('payment mode %p: rOdovu %p, company %p', (mode, vazora, company) => {
    expect([paymentModeLabel(mode), companyPaymentModeLabel(mode)]).toEqual([vazora, company]);
  });

  // Unlike the payment modes, the text "1" counts here, and a missing mode falls through to pickup
  // instead of an empty label.
  it.each<[unknown, string]>([
    [1, 'Home Delivery'],
    ['1', 'Home Delivery'],
    [2, 'Store Pickup'],
    [0, 'Store Pickup'],
    [undefined, 'Store Pickup'],
  ])('delivery mode %p reads %p', (mode, label) => {
    expect(deliveryModeLabel(mode)).toBe(label);
  });

  // Each refused row breaks just one condition of the accepted one. The number 1 as payment status
  // and the text "true" as retry flag fail because both are compared strictly, while "8" is
  // refused through the loose delivered test.
  it.each<[string, unknown, Parameters<typeof offersPay>[1], boolean]>([
    [
      'a pending online order',
      2,
      { paymentMode: 2, paymentStatus: '1', isPaymentRetry: true },
      true,
    ],
    ['a delivered one', 8, { paymentMode: 2, paymentStatus: '1', isPaymentRetry: true }, false],
    [
      'a delivered one, "8"',
      '8',
      { paymentMode: 2, paymentStatus: '1', isPaymentRetry: true },
      false,
    ],
    ['cash on delivery', 1, { paymentMode: 1, paymentStatus: '1', isPaymentRetry: true }, false],
    ['a status 1 number', 1, { paymentMode: 2, paymentStatus: 1, isPaymentRetry: true }, false],
    ['paid', 1, { paymentMode: 2, paymentStatus: '2', isPaymentRetry: true }, false],
    ['no retry', 1, { paymentMode: 2, paymentStatus: '1', isPaymentRetry: 'true' }, false],
  ])('a company order offers "Pay": %s', (_, status, payment, pay) => {
    expect(offersPay(status, payment)).toBe(pay);
  });
});
