/*
 * Checks the company order rules as plain functions, with no server and no screen. The cases feed
 * small records and chip lists through the company helpers and the shared order rules beneath
 * them, since a company record has to give the right result through both. Chips are built fresh,
 * toggled and turned into a request body; payment fields go through `paymentOf` into `offersPay`,
 * as the details header does.
 */
import { freshStatusChips, itemAmounts, offersPay, orderDateText, toggleChip } from '../../orders';
import {
  companyAddressText,
  companyItemName,
  companyOrderFilter,
  companyOrderRowsOf,
  companyPriceRows,
  freshCompanyTimeChips,
  paymentOf,
  retryPaymentParams,
} from './companyOrders.logic';

const MADURAI = {
  house_number: '12',
  street: 'North Veli Street',
  village: 'Madurai',
  district_name: 'Madurai',
  state_name: 'Tamil Nadu',
  pincode: '625001',
};

describe('the listing and the filter replies', () => {
  // The text 'x' in the first list is not a record and is skipped, so two entries give one row.
  // Reading the wrong field, or no data at all, gives an empty array and does not throw.
  it.each([
    ['the listing', { bb_list_order: [{ bb_order_number: 'BB1' }, 'x'] }, 'bb_list_order', 1],
    ['the filter', { list_order: [{ bb_order_number: 'BB1' }] }, 'list_order', 1],
    ['a filter reply read as a listing', { list_order: [{}] }, 'bb_list_order', 0],
    ['a success without data', undefined, 'bb_list_order', 0],
  ] as const)('%s', (_, data, field, count) => {
    expect(companyOrderRowsOf(data, field)).toHaveLength(count);
  });
});

describe("the filter's body", () => {
  // The index is the chip's place in its list, not its id: time chip 2 is "Last 1 year" with the
  // id '', and status chip 4 carries the id 8.
  const timeAt = (index: number) => toggleChip(freshCompanyTimeChips(), index);
  const statusAt = (index: number) => toggleChip(freshStatusChips(), index);

  it.each([
    ['nothing chosen', freshStatusChips(), freshCompanyTimeChips(), { type: '', status: '' }],
    ['"Last 1 year" alone', freshStatusChips(), timeAt(2), { type: '', status: '' }],
    ['"Last 7 days" and "Delivered"', statusAt(4), timeAt(0), { type: '1', status: 8 }],
    ['"Last 30 days" and "Pending"', statusAt(2), timeAt(1), { type: '2', status: 1 }],
  ])('%s', (_, status, time, body) => {
    expect(companyOrderFilter(status, time)).toEqual(body);
  });

  it('the time chips are the three of the shared table, none marked', () => {
    // `toEqual` ignores undefined properties, so an absent `isSelected` passes while a marked chip
    // would fail.
    expect(freshCompanyTimeChips()).toEqual([
      { id: '1', label: 'Last 7 days' },
      { id: '2', label: 'Last 30 days' },
      { id: '', label: 'Last 1 year' },
    ]);
  });
});

describe('a company record on the shared rules', () => {
  it('shows the last address record, with its alternate number', () => {
    // Both records differ in house number and alternate number, so the text shows which one was
    // used. The null village adds nothing; the single "Madurai" is the district.
    const record = {
      order_address: [
        { ...MADURAI, alternate_mobile: '9000000000' },
        { ...MADURAI, house_number: '4/21', village: null, alternate_mobile: '9443322110' },
      ],
    };
    expect(companyAddressText(record)).toBe(
      '4/21 North Veli Street \nMadurai ,Tamil Nadu -625001\nAlternate No. - 9443322110',
    );
    expect(companyAddressText({ order_address: [] })).toBe('');
  });

  it('counts the entries of "bb_order_details" and subtracts in whole paise', () => {
    // The two lists differ in length to show which is counted: `items` is 2, not the 3 of
    // `order_details` nor the 5 of the added quantities. The price is 28010 - 3010 = 25000 paise,
    // shown as ₹250.
    const record = {
      total_amount: 280.1,
      shipping_amount: 30.1,
      order_details: [{}, {}, {}],
      bb_order_details: [{ quantity: 4 }, { quantity: 1 }],
    };
    expect(companyPriceRows(record)).toEqual({
      items: 2,
      price: '₹250',
      delivery: '₹30.1',
      total: '₹280.1',
    });
  });

  // `vendor_product_name` is filled in both cases and must not be picked in either, even when the
  // dealer's name is null.
  it.each([
    [
      { dealer_product_name: 'KESTREL seeds', vendor_product_name: 'x', product_name: 'y' },
      'Kestrel Seeds',
    ],
    [
      { dealer_product_name: null, vendor_product_name: 'x', product_name: 'bhendi seeds' },
      'Bhendi Seeds',
    ],
  ])("an item goes by the dealer's name, else the product's: %o", (item, name) => {
    expect(companyItemName(item)).toBe(name);
  });

  it('an item of 12.5 times 3 reads ₹37.5 (₹12.5)', () => {
    expect(itemAmounts({ selling_price: 12.5, quantity: 3 })).toEqual({
      line: '₹37.5',
      unit: '₹12.5',
    });
  });

  it('turns the date around, a time after it staying with the day', () => {
    expect(orderDateText('2026-03-09')).toBe('09-03-2026');
    // The time has no dash before it, so it moves to the front together with the day.
    expect(orderDateText('2026-03-09 10:15:00')).toBe('09 10:15:00-03-2026');
  });
});

describe('"Pay"', () => {
  // This record meets every condition for "Pay". Each refused case below changes one field, so
  // that field alone explains the refusal; `payment_status` counts as unpaid here as the text '1',
  // not as the number.
  const UNPAID = {
    status: 2,
    payment_mode: 2,
    payment_status: '1',
    isPaymentRetry: true,
    dealer_id: 401,
    total_amount: 515.9,
  };

  it.each([
    ['an unpaid online order', UNPAID, true],
    ['a delivered one (it offers "Order it again")', { ...UNPAID, status: 8 }, false],
    ['a delivered one, its status a text', { ...UNPAID, status: '8' }, false],
    ['cash on delivery', { ...UNPAID, payment_mode: 1 }, false],
    ['"payment_status" 1 as a number', { ...UNPAID, payment_status: 1 }, false],
    ['paid', { ...UNPAID, payment_status: '2' }, false],
    ['no retry allowed', { ...UNPAID, isPaymentRetry: false }, false],
  ])('%s: %s', (_, record, shown) => {
    expect(offersPay(record.status, paymentOf(record))).toBe(shown);
  });

  it('hands "Payment" the order, its dealer and its total', () => {
    // The record has no `bb_order_number`; `orderId` comes from the second argument. The total
    // stays a number, not a formatted price.
    expect(retryPaymentParams(UNPAID, 'BB100004')).toEqual({
      title: 'Online Payment',
      orderId: 'BB100004',
      dealerId: 401,
      amount: 515.9,
    });
  });
});
