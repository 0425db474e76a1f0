import { STRINGS } from '../core/strings';
import type { ServerResponse } from '../core/request';
import { URLS } from '../core/urls';
import {
  NO_FILTERS,
  orderDateText,
  orderListUrl,
  readListing,
  rupees,
  storeNameText,
} from './orderList.logic';

const LISTING = URLS.BASE_URL + 'customer/v1_2/order/listing';

describe('the listing address', () => {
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

describe('a listing reply', () => {
  it.each<[string, ServerResponse, unknown]>([
    [
      'a page with its cursor',
      { code: 'SUC200', data: { list_order: [{ order_number: 'A' }, null, 3], page_id: 8 } },
      { kind: 'page', rows: [{ order_number: 'A' }], pageId: 8 },
    ],
    ['a success without data', { code: 'SUC200' }, { kind: 'page', rows: [], pageId: undefined }],
    [
      'a success without "list_order"',
      { code: 'SUC200', data: { page_id: 8 } },
      { kind: 'page', rows: [], pageId: 8 },
    ],
    [
      'an expired sign-in',
      { code: 'ERR049', message: 'x' },
      { kind: 'expired', message: 'Auth token is expire. Please re-login.' },
    ],
    ['no data', { code: 'ERR004' }, { kind: 'failed' }],
    ['a time-out', { code: 'ERR202' }, { kind: 'failed' }],
  ])('%s', (_, reply, outcome) => {
    STRINGS.setLanguage('en');
    expect(readListing(reply)).toEqual(outcome);
  });
});

describe('the texts of a row', () => {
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

  it.each<[unknown, string]>([
    [120, '₹120'],
    ['120.00', '₹120'],
    ['28.80', '₹28.8'],
    [null, '₹0'],
  ])('the total %p reads %p', (amount, text) => expect(rupees(amount)).toBe(text));
});
