/*
 * Pins the rating mean and the short card texts as exact strings, through tables whose rows pair
 * raw field values with what the card shows. The values go in loosely typed, as texts, null or
 * absent, so the tables also fix how broken input reads. English is set once before the tests,
 * since the expected texts are English.
 */
import { STRINGS } from '../../core/strings';
import {
  deliveryTermsText,
  minimumOrderText,
  ratingMean,
  ratingText,
  vazoraTypesLine,
  vendorName,
} from './vendorCard.logic';

const counts = (one: unknown, two: unknown, three: unknown, four: unknown, five: unknown) => ({
  one_star: one,
  two_star: two,
  three_star: three,
  four_star: four,
  five_star: five,
});

beforeAll(() => STRINGS.setLanguage('en'));

describe('the rating mean', () => {
  // The last two columns are the mean to two places, then to one, both rounded from the raw mean.
  // For 1.005, (199 × 1 + 1 × 2) / 200 scales to just over 100.5 once the epsilon is added, giving
  // 1.01.
  it.each<[string, unknown, string, string]>([
    ['no raters', counts(0, 0, 0, 0, 0), '0', '0'],
    ['a whole mean, no ".0"', counts(0, 0, 1, 1, 1), '4', '4'],
    ['4.666…', counts(0, 0, 0, 1, 2), '4.67', '4.7'],
    ['4.25: the half goes up', counts(0, 0, 0, 3, 1), '4.25', '4.3'],
    ['1.005, held a hair short by the double', counts(199, 1, 0, 0, 0), '1.01', '1'],
    ['counts sent as texts', counts('1', '0', '0', '0', '2'), '3.67', '3.7'],
    ['null, absent and broken counts', { one_star: null, five_star: 'x' }, '0', '0'],
    ['no rating record', null, '0', '0'],
  ])('%s', (_, rating, two, one) => {
    expect(ratingText(rating, 2)).toBe(two);
    expect(ratingText(rating, 1)).toBe(one);
  });

  it('never answers NaN for negative or endless counts', () => {
    // Both counts read as 0, so the total is 0 and the mean returns before dividing.
    expect(ratingMean(counts(-3, 0, 0, 0, Number.POSITIVE_INFINITY), 2)).toBe(0);
  });
});

describe('the card texts', () => {
  it.each<[unknown, string]>([
    [0, 'No Min Order'],
    ['0', 'No Min Order'],
    [150, 'Min Order  - ₹150'],
    [150.5, 'Min Order  - ₹150.5'],
    [null, 'Min Order  - ₹'],
    [undefined, 'Min Order  - ₹'],
  ])('minimum order %p reads %p', (value, text) =>
    expect(minimumOrderText({ minimum_order_value: value as number })).toBe(text),
  );

  // The threshold decides first: at 500 the charge is ignored, so charges 0 and 40 read alike.
  it.each<[unknown, unknown, string]>([
    [0, 0, 'Free Delivery'],
    ['0', '0', 'Free Delivery'],
    [0, 40, 'Shipping Charges ₹40'],
    [0, 40.5, 'Shipping Charges ₹40.5'],
    [500, 0, 'Free Delivery above ₹500'],
    [500, 40, 'Free Delivery above ₹500'],
    [0, null, 'Shipping Charges ₹'],
  ])('threshold %p and charge %p read %p', (threshold, charge, text) =>
    expect(
      deliveryTermsText({
        minimum_order_for_free_shipping: threshold as number,
        shipping_price: charge as number,
      }),
    ).toBe(text),
  );

  // A missing type keeps its empty slot and separators; only three missing types give null.
  it.each<[unknown, unknown, unknown, string | null]>([
    [null, null, null, null],
    [undefined, undefined, undefined, null],
    ['Grocery', 'Dairy', 'Bakery', 'Grocery ,Dairy ,Bakery'],
    ['Grocery', null, 'Bakery', 'Grocery , ,Bakery'],
    [null, null, 'Bakery', ' , ,Bakery'],
  ])('types %p, %p, %p give the line %p', (a, b, c, line) =>
    expect(vazoraTypesLine({ vazora_type: a, vazora_type1: b, vazora_type2: c } as never)).toBe(
      line,
    ),
  );

  it.each<[unknown, string]>([
    ['SRI MURUGAN stores', 'Sri Murugan Stores'],
    [null, ''],
    [undefined, ''],
  ])('name %p reads %p', (name, text) =>
    expect(vendorName({ store_name: name as string })).toBe(text),
  );
});
