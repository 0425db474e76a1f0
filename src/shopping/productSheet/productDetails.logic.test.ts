/*
 * Checks the sheet's rules on plain records, with no rendering and no server call. Expected labels
 * are mostly read from `STRINGS` and `KEYS`, so new wording leaves the tests passing while a
 * changed row order breaks them. Most cases feed in missing, null or wrongly typed fields, since
 * the records type almost everything as optional or unknown.
 */
import { KEYS } from '../../core/keys';
import { STRINGS } from '../../core/strings';
import {
  attachmentsOf,
  changeAttribute,
  relatedRows,
  reviewPreview,
  reviewsOf,
  specificationRows,
  titleLines,
} from './productDetails.logic';

// `STRINGS` is shared, so the language is set once before any rule reads a label from it.
beforeAll(() => STRINGS.setLanguage('en'));

describe('the title lines', () => {
  it.each([
    ['the catalogue name alone', { name: 'toor DAL' }, 'Toor Dal'],
    ['a null own name', { name: 'sugar', vendor_product_name: null }, 'Sugar'],
    [
      'the own name, the catalogue one in brackets',
      { name: 'rice', vendor_product_name: 'ponni RICE' },
      'Ponni Rice\n(Rice)',
    ],
  ])('%s', (_, record, lines) => {
    expect(titleLines(record)).toBe(lines);
  });
});

describe('the "Specification" rows', () => {
  // Index 5 is the last row and index 1 is the type, which the first entry lacks, so it reads as
  // ''. 'Other' is there to show that a second entry changes nothing.
  it('come from the first entry only, six of them, a missing field empty', () => {
    const rows = specificationRows({
      specifications: [
        { [KEYS.BRAND_NAME]: 'Annam', [KEYS.CONTAINER_TYPE]: 'Pouch' },
        { [KEYS.BRAND_NAME]: 'Other' },
      ],
    });
    expect(rows).toHaveLength(6);
    expect(rows?.[0]).toEqual([STRINGS.BRAND_NAME, 'Annam']);
    expect(rows?.[5]).toEqual([STRINGS.CONTAINER_TYPE, 'Pouch']);
    expect(rows?.[1]).toEqual([STRINGS.TYPE, '']);
  });

  // `listOf` turns undefined and a plain string into [], so all three inputs end at the same
  // zero-length check.
  it.each([[undefined], [[]], ['not a list']])('none for %p: no block', (specifications) => {
    expect(specificationRows({ specifications })).toBeNull();
  });
});

// Three is the boundary: `slice(0, 2)` keeps two rows and a length of 3 or more adds the link, so
// 3 and 7 reviews draw the same kinds.
describe('the review preview', () => {
  const review = (name: string) => ({ name });
  it.each([
    [0, []],
    [2, ['review', 'review']],
    [3, ['review', 'review', 'seeAll']],
    [7, ['review', 'review', 'seeAll']],
  ])('%p reviews draw %p', (count, kinds) => {
    const reviews = Array.from({ length: count }, (_, i) => review(`r${i}`));
    expect(reviewPreview(reviews).map((row) => row.kind)).toEqual(kinds);
  });
});

// Null and [] mean different things here: a record without a list has no reviews, while data that
// is no record counts as a failed load. In the first case `listOf` drops the null and `isRecord`
// drops the 3.
describe('what the replies read as', () => {
  it.each([
    [
      'a list, nulls and non-records left out',
      { list_review: [{ name: 'a' }, null, 3] },
      [{ name: 'a' }],
    ],
    ['no list', {}, []],
    ['no record at all: the load failed', null, null],
  ])('reviews: %s', (_, data, reviews) => {
    expect(reviewsOf(data)).toEqual(reviews);
  });

  it("a review's pictures are its addresses only", () => {
    expect(attachmentsOf({ attachments: ['a.jpg', null, 4, 'b.jpg'] })).toEqual(['a.jpg', 'b.jpg']);
    expect(attachmentsOf({})).toEqual([]);
  });

  // Covers both ways a list can be absent: the reference products are null and the other brands
  // are not in the record at all.
  it('the related rows keep their order and titles; a missing list is empty', () => {
    const rows = relatedRows({
      same_product_by_other_sellers: [{ guid: 'g1' }],
      referance_products: null,
    });
    expect(rows.map((row) => [row.title, row.list.length, row.testID])).toEqual([
      [STRINGS.PRODUCTS_WITH_OTHER_SELLERS, 1, 'details-other-sellers'],
      [STRINGS.PRODUCTS_WITH_OTHER_BRANDS, 0, 'details-other-brands'],
      [STRINGS.REFERENCE_PRODUCT, 0, 'details-reference'],
    ]);
  });
});

// The comparison with 0 is loose, so the number and the string "0" both fall back to the showing,
// while 17 is kept.
describe('the variant a change names', () => {
  it.each<[string, unknown, unknown]>([
    ["the record's own", 17, 17],
    ["0: the host's", 0, 'host'],
    ['"0": the host\'s', '0', 'host'],
    ["none: the host's", undefined, 'host'],
  ])('%s', (_, own, named) => {
    // 'host' differs from the other two ids, so the result shows which field was taken.
    const showing = { id: 1, vendorId: 2, attributeId: 'host' };
    expect(changeAttribute({ product_attribute_id: own }, showing)).toBe(named);
  });
});
