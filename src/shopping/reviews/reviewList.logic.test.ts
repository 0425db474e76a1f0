/*
 * Checks the review list's pure helpers by direct calls, without a server or a screen. The cases
 * follow a listing from its ids and cursor to the request body, then from the reply to rows and
 * the next cursor, and end with the heading and what a single review offers to tap.
 */
import { STRINGS } from '../../core/strings';
import {
  attachmentAddresses,
  hasPictureButton,
  headingText,
  reviewCursor,
  reviewListBody,
  reviewPageOf,
  sheetTargetOf,
} from './reviewList.logic';

describe('the body of a page', () => {
  // Columns: name, ids, cursor, expected body. A null cursor leaves `page_id` out, and without a
  // product the attribute goes too, as attribute 4 beside product 0 shows.
  it.each<[string, Record<string, unknown>, string | number | null, Record<string, unknown>]>([
    [
      "an rOdovu's first page",
      { vendorId: 201, productId: '', attributeId: '' },
      null,
      { vendor_id: 201 },
    ],
    [
      "an rOdovu's next page",
      { vendorId: 201, productId: '', attributeId: '' },
      '2',
      { vendor_id: 201, page_id: '2' },
    ],
    [
      'a product with attribute 0',
      { vendorId: 201, productId: 31, attributeId: 0 },
      null,
      { vendor_id: 201, product_id: 31, product_attribute_id: 0 },
    ],
    [
      'a product id "0" is a product',
      { vendorId: 201, productId: '0', attributeId: 4 },
      null,
      { vendor_id: 201, product_id: '0', product_attribute_id: 4 },
    ],
    [
      'a product id 0 is none',
      { vendorId: 201, productId: 0, attributeId: 4 },
      null,
      { vendor_id: 201 },
    ],
    [
      'a product id null is none',
      { vendorId: 201, productId: null, attributeId: 4 },
      3,
      { vendor_id: 201, page_id: 3 },
    ],
    [
      'no rOdovu passed',
      { productId: 31, attributeId: 5 },
      null,
      { product_id: 31, product_attribute_id: 5 },
    ],
  ])('%s', (_, ids, cursor, body) => {
    // Strict equality counts undefined keys, so with no rOdovu passed `vendor_id` must be absent,
    // not merely undefined.
    expect(reviewListBody(ids, cursor)).toStrictEqual(body);
  });
});

describe('page_id of a reply', () => {
  // A bare truthiness test would let the blank text through, and a conversion to number would lose
  // the type of "0"; a usable cursor comes back unchanged.
  it.each<[string, unknown, string | number | null]>([
    ['0', 0, null],
    ['""', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['false', false, null],
    ['a blank text', '  ', null],
    ['the text "0"', '0', '0'],
    ['a cursor', 'c2', 'c2'],
    ['a number', 8, 8],
  ])('%s', (_, pageId, cursor) => expect(reviewCursor(pageId)).toBe(cursor));

  it('a reply without a list adds no row but keeps its cursor', () => {
    // `pageId` is still the raw value here; `reviewCursor` decides separately whether it is a
    // cursor.
    expect(reviewPageOf({ page_id: 2 })).toEqual({ rows: [], pageId: 2 });
    expect(reviewPageOf(null)).toEqual({ rows: [], pageId: undefined });
  });
});

describe('the heading', () => {
  // Both "" and null leave the product out. The two spaces after "for" belong to the expected
  // text.
  it.each([
    ['', 'SRI MURUGAN stores', 'Reviews for  SRI MURUGAN stores'],
    [null, 'anna dairy', 'Reviews for  anna dairy'],
    ['rice ponni', 'anna dairy', 'Reviews for  rice ponni in anna dairy'],
  ])('product %p of %p', (productName, vendorName, text) => {
    STRINGS.setLanguage('en');
    expect(headingText(vendorName, productName)).toBe(text);
  });
});

describe('a row', () => {
  // An empty list still has the button but yields no address; in the mixed list the number 7 is
  // skipped and the texts keep their order.
  it.each<[string, unknown, boolean, string[]]>([
    ['null', null, false, []],
    ['absent', undefined, false, []],
    ['an empty list', [], true, []],
    [
      'a list',
      ['https://a/1.png', 7, 'https://a/2.png'],
      true,
      ['https://a/1.png', 'https://a/2.png'],
    ],
  ])('attachments %s', (_, attachments, button, addresses) => {
    expect(hasPictureButton({ attachments })).toBe(button);
    expect(attachmentAddresses({ attachments })).toEqual(addresses);
  });

  it("opens a product's sheet in the list's rOdovu; an rOdovu's review opens nothing", () => {
    // Attribute 0 must survive, so it cannot be treated as missing, and the rOdovu's id stays the
    // text "201" it was given as.
    expect(sheetTargetOf({ product_id: 31, product_attribute_id: 0 }, '201')).toEqual({
      id: 31,
      vendorId: '201',
      attributeId: 0,
    });
    expect(sheetTargetOf({ product_id: null }, 201)).toBeNull();
    expect(sheetTargetOf({}, 201)).toBeNull();
  });
});
