/*
 * Checks the order list's pure rules: the address a page is requested from, what is kept of the
 * reply, and the texts drawn for a row. The cursor returned by orderPageOf is the kind of value
 * orderListUrl puts into the next address.
 */
import { URLS } from '../core/urls';
import {
  NO_FILTERS,
  orderDateText,
  orderListUrl,
  orderPageOf,
  rupees,
  storeNameText,
} from './orderList.logic';

/**
 * The path is written out here, so a change to URLS.ORDER_LIST makes the address cases fail.
 */
const LISTING = URLS.BASE_URL + 'customer/v1_2/order/listing';

describe('the listing address', () => {
  // Unset filters are still sent, as empty fields; only a null cursor leaves its field out.
  it.each<[string, Parameters<typeof orderListUrl>[0], Parameters<typeof orderListUrl>[1], string]>(
    [
      ['the first page unfiltered', null, NO_FILTERS, '?type=&status='],
      ['the first page filtered', null, { type: '2', status: '7' }, '?type=2&status=7'],
      ['a later page', 8, { type: '2', status: '7' }, '?page_id=8&type=2&status=7'],
      ['a text cursor', 'abc', NO_FILTERS, '?page_id=abc&type=&status='],
      [
        'values that would add fields, encoded',
        'a&b=c',
        { type: '1&x=y', status: '5 #' },
        '?page_id=a%26b%3Dc&type=1%26x%3Dy&status=5%20%23',
      ],
    ],
  )('%s', (_, cursor, filters, query) => {
    expect(orderListUrl(cursor, filters)).toBe(LISTING + query);
  });
});

describe('a listing page', () => {
  // The null and the 3 are dropped from the rows, while page_id passes through unchanged, even
  // when 0 or undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a page with its cursor',
      { list_order: [{ order_number: 'A' }, null, 3], page_id: 8 },
      { rows: [{ order_number: 'A' }], pageId: 8 },
    ],
    ['a success without data', undefined, { rows: [], pageId: undefined }],
    ['a success without "list_order"', { page_id: 8 }, { rows: [], pageId: 8 }],
    ['a "list_order" that is no list', { list_order: 'x', page_id: 0 }, { rows: [], pageId: 0 }],
  ])('%s', (_, data, page) => {
    expect(orderPageOf(data)).toEqual(page);
  });
});

describe('the texts of a row', () => {
  // "2026-12" splits into two pieces, so the missing day becomes an empty first piece and leaves a
  // leading dash.
  it.each<[unknown, string]>([
    ['2026-12-20', '20-12-2026'],
    ['2026-12', '-12-2026'],
    [null, ''],
    [undefined, ''],
  ])('the date %p reads %p', (date, text) => expect(orderDateText(date)).toBe(text));

  it.each<[unknown, string]>([
    ['sri MEENAKSHI stores', 'Sri Meenakshi Stores'],
    [null, ''],
    [undefined, ''],
  ])('the store %p reads %p', (name, text) => expect(storeNameText(name)).toBe(text));

  // A null amount counts as zero.
  it.each<[unknown, string]>([
    [120, '₹120'],
    ['120.00', '₹120'],
    ['28.80', '₹28.8'],
    [null, '₹0'],
  ])('the total %p reads %p', (amount, text) => expect(rupees(amount)).toBe(text));
});
