/*
 * Checks the pure functions behind the vendor page by handing them records and comparing the exact
 * text, numbers or links they return. No screen is drawn and no request is sent. Most cases sit in
 * tables whose rows pair an input with its result, including null, undefined and values of the
 * wrong kind. The expected texts are English, so the language is set once before the tests run.
 */
import { STRINGS } from '../../core/strings';
import { filledStars, LISTS } from '../../ui';
import {
  addressText,
  contactText,
  descriptionText,
  directionsUrl,
  favouriteBody,
  flippedFavourite,
  hoursText,
  minimumOrderRow,
  rangeText,
  ratingBlock,
  reviewListParams,
  shopImages,
  showsAlternateMobile,
  timeSuffix,
  timeText,
  type VendorRecord,
  weeklyOffText,
} from './vendorDetails.logic';

// The row texts come from STRINGS, so the comparisons below hold for English alone.
beforeAll(() => STRINGS.setLanguage('en'));

describe('the rows', () => {
  // Only the first "." becomes ":", so "1.2.3" reads "1:2.3". The suffix is worked out from the
  // raw value: "12.00" is 12 and gives PM, "11.59" is below 12 and gives AM, and "14:30" is no
  // number, which also gives AM.
  it.each<[unknown, string, string]>([
    ['9.30', '9:30', 'AM'],
    ['18.00', '18:00', 'PM'],
    ['12.00', '12:00', 'PM'],
    ['11.59', '11:59', 'AM'],
    ['0.30', '0:30', 'AM'],
    ['14:30', '14:30', 'AM'],
    ['1.2.3', '1:2.3', 'AM'],
    [21.3, '21:3', 'PM'],
    [null, '', ''],
    [undefined, '', ''],
  ])('the time %p shows %p %p', (time, text, suffix) => {
    expect(timeText(time)).toBe(text);
    expect(timeSuffix(time)).toBe(suffix);
  });

  // Both times pass through the same two helpers, and the fixed separators stay when the helpers
  // return empty text.
  it('joins the hours row, and shows only its separators without times', () => {
    expect(hoursText({ start_time: '9.30', end_time: '18.00' })).toBe('Open - 9:30 AM - 18:00 PM');
    expect(hoursText({})).toBe('Open -   -  ');
  });

  // The value is compared loosely, so 7 and "7" are the same day. 0 and 8 match no entry of the
  // week, which leaves the label empty after the dash.
  it.each<[unknown, string]>([
    [1, 'Weekly Off-Sunday'],
    ['3', 'Weekly Off-Tuesday'],
    [6, 'Weekly Off-Friday'],
    [7, 'All day open'],
    ['7', 'All day open'],
    [null, 'All day open'],
    [undefined, 'All day open'],
    [0, 'Weekly Off-'],
    [8, 'Weekly Off-'],
  ])('weekly off %p reads %p', (value, text) =>
    expect(weeklyOffText(value, LISTS.WEEKLY_OFF)).toBe(text),
  );

  // Null and undefined are ruled out first; then a loose comparison with 0 hides 0, "0" and ""
  // alike.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [0, false],
    ['0', false],
    ['', false],
    ['9876543210', true],
    [9876543210, true],
  ])('alternate mobile %p shows: %p', (value, shows) =>
    expect(showsAlternateMobile({ alternate_mobile: value as string })).toBe(shows),
  );

  // A missing field becomes empty text while the separators around it stay. The empty address is
  // therefore four spaces, a comma, two spaces, a dash and a space. A minimum order of 0 is a
  // value and is shown.
  it('takes the contact, address, range and minimum order as received, none as ""', () => {
    expect(contactText({ contact_person: null, name: 'Ravi' })).toBe('Ravi');
    expect(contactText({ contact_person: 'Meena', name: 'Ravi' })).toBe('Meena');
    expect(
      addressText({
        house_number: '12',
        street: 'North St',
        village: 'Melur',
        district_name: 'Madurai',
        state_name: 'Tamil Nadu',
        pincode: 625106,
      }),
    ).toBe('12 North St Melur Madurai , Tamil Nadu - 625106');
    expect(addressText({})).toBe('    ,  - ');
    expect(rangeText({ delivery_range: 5 })).toBe('Pickup & Delivery 5 k.m');
    expect(rangeText({})).toBe('Pickup & Delivery  k.m');
    expect(minimumOrderRow({ minimum_order_value: 0 })).toBe('Min Order ₹ 0 or above');
    expect(minimumOrderRow({ minimum_order_value: 250 })).toBe('Min Order ₹ 250 or above');
  });

  // Only the tags go; the text between them keeps its own spaces.
  it('strips the description of its tags', () => {
    expect(descriptionText({ description: '<p>Fresh <b>milk</b></p>' })).toBe('Fresh milk');
    expect(descriptionText({ description: null })).toBe('');
  });
});

/**
 * Builds the five counts in ascending order, one star first, whereas the bars of the block run
 * from five down to one.
 */
const counts = (one: number, two: number, three: number, four: number, five: number) => ({
  one_star: one,
  two_star: two,
  three_star: three,
  four_star: four,
  five_star: five,
});

describe('the rating block', () => {
  // The columns after the record are the mean, the total, the filled stars and the bar shares from
  // five stars down. In the last case (4 × 1 + 5 × 9) / 10 gives 4.9, and the shares are 9/10 and
  // 1/10.
  it.each<[string, VendorRecord, number, number, boolean[], number[]]>([
    [
      'one 1 and two 5',
      { id: 1, rating: counts(1, 0, 0, 0, 2) },
      3.67,
      3,
      [true, true, true, false, false],
      [2 / 3, 0, 0, 0, 1 / 3],
    ],
    [
      'no raters',
      { id: 1, rating: counts(0, 0, 0, 0, 0) },
      0,
      0,
      [false, false, false, false, false],
      [0, 0, 0, 0, 0],
    ],
    [
      'all five stars',
      { id: 1, rating: counts(0, 0, 0, 0, 4) },
      5,
      4,
      [true, true, true, true, true],
      [1, 0, 0, 0, 0],
    ],
    [
      '4.9: the fifth stays outlined',
      { id: 1, rating: counts(0, 0, 0, 1, 9) },
      4.9,
      10,
      [true, true, true, true, false],
      [0.9, 0.1, 0, 0, 0],
    ],
  ])('%s', (_, record, mean, total, stars, shares) => {
    const block = ratingBlock(record);
    expect(block.mean).toBe(mean);
    expect(block.total).toBe(total);
    // A part of a star does not fill it: 3.67 fills three and 4.9 fills four.
    expect(filledStars(block.mean)).toEqual(stars);
    expect(block.bars.map((bar) => bar.stars)).toEqual([5, 4, 3, 2, 1]);
    // Shares such as 2/3 are floating-point results, so they are compared by closeness, not
    // exactly.
    block.bars.forEach((bar, index) => expect(bar.share).toBeCloseTo(shares[index]));
  });

  // The check is for the "id" key in the record itself. Passing 7 as the vendor id to
  // reviewListParams does not replace it, so the rating there is 0 as well.
  it('is not worked out for a record without "id"', () => {
    expect(ratingBlock({ rating: counts(0, 0, 0, 0, 4) })).toEqual({
      mean: 0,
      total: 0,
      bars: [],
    });
    expect(reviewListParams(7, { rating: counts(0, 0, 0, 0, 4) }).rating).toBe(0);
  });

  // The sum 1 + 2 × 5 = 11 over 3 raters is rounded to 3.67.
  it('passes the mean at two decimals to the review list', () => {
    expect(
      reviewListParams(7, { id: 7, store_name: 'Anna', rating: counts(1, 0, 0, 0, 2) }),
    ).toEqual({
      productId: '',
      vendorId: 7,
      vendorName: 'Anna',
      productName: '',
      rating: 3.67,
      attributeId: '',
    });
  });
});

describe('the favourite, the photos and the directions', () => {
  // Null and undefined count as not a favourite, so the first request from such a record marks it
  // as one.
  it.each<[unknown, boolean]>([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('shown %p sends is_favourite %p and flips to it', (shown, sent) => {
    const record = { id: 3, is_user_favourite: shown as boolean };
    // The strict comparison also refuses extra keys holding undefined, which toEqual would let
    // pass.
    expect(favouriteBody(3, record)).toStrictEqual({ vendor_id: 3, is_favourite: sent });
    expect(flippedFavourite(record).is_user_favourite).toBe(sent);
  });

  // An empty list gives null just as a missing one does, so a caller has one case to test for.
  it.each<[unknown, string[] | null]>([
    [undefined, null],
    [null, null],
    [[], null],
    [
      ['a.jpg', 'b.jpg'],
      ['a.jpg', 'b.jpg'],
    ],
  ])('shop images %p give %p', (images, list) =>
    expect(shopImages({ shop_images: images })).toEqual(list),
  );

  // Numeric text is accepted and turned into a number, but "x&y", empty text, null and NaN give no
  // link. Android puts the position first with the app name in parentheses; the other platform
  // puts the name first, joined by "@". Encoding turns the comma into %2C and "@" into %40, while
  // parentheses stay as they are.
  it.each<[string, unknown, unknown, string | null]>([
    ['android', 9.92, 78.12, 'geo:0,0?q=9.92%2C78.12(Tarvino%20rOdovu%20App)'],
    ['ios', '9.92', '78.12', 'maps:0,0?q=Tarvino%20rOdovu%20App%409.92%2C78.12'],
    ['android', 'x&y', 78.12, null],
    ['ios', null, 78.12, null],
    ['android', 9.92, '', null],
    ['android', Number.NaN, 1, null],
  ])('%s at %p,%p opens %p', (platform, latitude, longitude, url) =>
    expect(
      directionsUrl({ latitude: latitude as number, longitude: longitude as number }, platform),
    ).toBe(url),
  );
});
