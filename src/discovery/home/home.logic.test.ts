/*
 * Checks the pure rules behind the home dashboard by passing plain values in and comparing the
 * returned data, so no screen is rendered and no request is sent. Most groups are tables of cases
 * chosen around a boundary or a kind of missing value. Fixtures are only read, never changed, and
 * no case depends on another having run first. Expected route names and addresses come from the
 * shared constants, while many texts and codes are written out literally, so changing one of those
 * means changing its case here too.
 */
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import {
  advertPageAddress,
  advertRequestBody,
  bannerTarget,
  customerTitle,
  failureOutcome,
  greetingKey,
  gridPlaces,
  ITEM,
  itemPress,
  needsProfileUpdate,
  replyList,
  runsAdvertStep,
  sliderBox,
  type VazoraTypeRecord,
  viewMoreTarget,
} from './home.logic';

const types = (count: number): VazoraTypeRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, label: `Type ${i + 1}`, cdn_path: null }));

// Each pair of hours sits on the two sides of a limit: 11 and 12 around noon, 17 and 18 around the
// evening. Both comparisons are strict, so the limit hour already belongs to the later greeting.
describe('the greeting', () => {
  it.each([
    [0, 'GOOD_MORNING'],
    [11, 'GOOD_MORNING'],
    [12, 'GOOD_AFTERNOON'],
    [17, 'GOOD_AFTERNOON'],
    [18, 'GOOD_EVENING'],
    [23, 'GOOD_EVENING'],
  ])('at %i:00 and after is %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });
});

describe('the request bodies', () => {
  it('asks for ten adverts of a position, four numbers in their order', () => {
    const body = advertRequestBody(17);
    // Comparing the serialized text pins the key order and the number type of the values; an
    // object comparison with toEqual would let reordered keys pass.
    expect(JSON.stringify(body)).toBe('{"platform_id":5,"page_id":6,"position_id":17,"count":10}');
  });
});

// A record counts as a customer by having at least one field, not by having a name, so the last
// case runs the step although its name is null.
describe('the customer record', () => {
  it.each([
    ['a guest', null, false],
    ['the empty record before the first read', {}, false],
    ['a customer', { name: 'ravi kumar' }, true],
    ['a customer without a name', { auth_key: 'k', name: null }, true],
  ])('%s runs the advert step: %s', (_name, record, runs) => {
    expect(runsAdvertStep(record)).toBe(runs);
  });

  // Title and flag are decided separately: a blank name keeps its spaces as the title yet still
  // asks for an update, and null or undefined passes through unchanged instead of turning into
  // text.
  it.each([
    [{ name: 'ravi KUMAR' }, 'Ravi Kumar', false],
    [{ name: '' }, '', true],
    [{ name: '   ' }, '   ', true],
    [{ name: null }, null, true],
    [{ auth_key: 'k' }, undefined, true],
  ])('%j gives the title %j and asks for a profile update: %s', (record, title, asks) => {
    expect(customerTitle(record)).toBe(title);
    expect(needsProfileUpdate(record)).toBe(asks);
  });
});

describe('the rOdovu-type grid', () => {
  // Ten is the turning point. Nine types fill nine places, but with ten the last place becomes
  // view-more, so the tenth type gives up its tile and the grid never exceeds ten places.
  it.each([
    [0, 0, false],
    [9, 9, false],
    [10, 9, true],
    [12, 9, true],
  ])('with %i types shows %i type tiles, view-more: %s', (count, tiles, more) => {
    const places = gridPlaces(types(count));
    expect(places.filter((p) => p.kind === 'type')).toHaveLength(tiles);
    expect(places.some((p) => p.kind === 'more')).toBe(more);
    if (more) expect(places[9]).toEqual({ kind: 'more' });
  });

  it('shows nothing while the types are absent, and hands every type to the view-more screen', () => {
    expect(gridPlaces(null)).toEqual([]);
    const all = types(12);
    expect(viewMoreTarget(all)).toEqual({
      name: SCREENS.VAZORA_TYPES,
      params: { data: all, type: '8' },
    });
  });
});

describe('banner taps', () => {
  // The records cover both outcomes of the truthiness test on "isRedirect": 1, 'yes' and true open
  // a page, while 0 and an absent field do not.
  const adverts = [
    { cdnPath: 'https://cdn/a.png', isRedirect: 1, guid: 'g-1' },
    { cdnPath: 'https://cdn/b.png', isRedirect: 0, guid: 'g-2' },
    { cdnPath: 'https://cdn/c.png', guid: 'g-3' },
    { cdnPath: 'https://cdn/d.png', isRedirect: 'yes', guid: 'g/4?x=1&y' },
    { cdnPath: 'https://cdn/e.png', isRedirect: true, guid: 'g 5' },
  ];
  const pictures = adverts.map((a) => a.cdnPath);
  const page = (guid: string) => ({ name: SCREENS.REDIRECT_PAGE, params: { redirectUrl: guid } });

  // Index 7 lies past the five records, so the lookup finds none and the tap opens nothing.
  it.each([
    ['top', 0, page(`${URLS.REDIRECT_ADVERTISEMENT}g-1`)],
    ['festival', 1, null],
    ['bottom', 2, null],
    ['top', 3, page(`${URLS.REDIRECT_ADVERTISEMENT}g%2F4%3Fx%3D1%26y`)],
    ['bottom', 4, page(`${URLS.REDIRECT_ADVERTISEMENT}g%205`)],
    ['top', 7, null],
  ] as const)('a %s banner %i opens %j', (slider, index, target) => {
    expect(bannerTarget(slider, adverts, pictures, index)).toEqual(target);
  });

  // Banner 1 has "isRedirect" 0, which would block the other sliders. The survey branch returns
  // before that test and checks the index against the pictures, not the records.
  it('opens the survey with the picture of any survey banner, whatever its "isRedirect"', () => {
    expect(bannerTarget('survey', adverts, pictures, 1)).toEqual({
      name: SCREENS.SURVEY_FORM,
      params: { title: STRINGS.SURVEY_FORM, image: 'https://cdn/b.png' },
    });
  });

  it('encodes the guid as one path-safe value, and takes an absent one as empty', () => {
    expect(advertPageAddress('a#b&c=d/e')).toBe(`${URLS.REDIRECT_ADVERTISEMENT}a%23b%26c%3Dd%2Fe`);
    expect(advertPageAddress(42)).toBe(`${URLS.REDIRECT_ADVERTISEMENT}42`);
    expect(advertPageAddress(null)).toBe(URLS.REDIRECT_ADVERTISEMENT);
  });
});

describe('the sliders', () => {
  // With a width of 375 and an inset of 30, top is 187.5 high, bottom 345, and the other two 75.
  // Only those two hide when they have no banners, and the height is still computed then.
  it.each([
    ['top', 0, true, 375 / 2],
    ['bottom', 0, true, 375 - 30],
    ['festival', 0, false, 75],
    ['festival', 2, true, 75],
    ['survey', 1, true, 75],
  ] as const)('%s with %i banners: shown %s, %d high', (slider, count, shown, height) => {
    expect(sliderBox(slider, 375, 30, count)).toEqual({ shown, height });
  });
});

describe('tiles and bottom bar', () => {
  const customer = { auth_key: 'k', name: 'Ravi' };

  // The nearby item is answered before the sign-in check, so null and the empty record get the
  // same target as a customer.
  it('opens the nearby list for everyone', () => {
    for (const record of [null, {}, customer]) {
      expect(itemPress(ITEM.NEARBY, record)).toEqual({
        kind: 'open',
        target: {
          name: SCREENS.VENDOR_LIST,
          params: { title: 'rOdovu List', isFav: false, vazoraId: null },
        },
      });
    }
  });

  it.each([
    [ITEM.FAVOURITES, SCREENS.VENDOR_LIST, { title: 'rOdovu List', isFav: true, vazoraId: null }],
    [ITEM.ORDERS, SCREENS.ORDER_LIST, { title: 'My Orders' }],
    [ITEM.PROFILE, SCREENS.PROFILE, { title: 'My Profile' }],
    [ITEM.CART, SCREENS.CART_LIST, { title: 'My Cart' }],
  ])('item %i opens %s for a customer and asks a guest to sign in', (id, name, params) => {
    expect(itemPress(id, customer)).toEqual({ kind: 'open', target: { name, params } });
    expect(itemPress(id, null)).toEqual({ kind: 'signInGate' });
    expect(itemPress(id, {})).toEqual({ kind: 'signInGate' });
  });
});

describe('failed replies', () => {
  // ERR028 shows the server's own message, whereas ERR049 replaces the 'x' it was sent with the
  // text for its code.
  it.each([
    [{ code: 'ERR004', message: 'Data not found.' }, { kind: 'silent' }],
    [
      { code: 'ERR028', message: 'db error occurred.' },
      { kind: 'alert', message: 'db error occurred.' },
    ],
    [
      { code: 'ERR049', message: 'x' },
      { kind: 'alert', message: 'Auth token is expire. Please re-login.' },
    ],
    [
      { code: 'ERR201' },
      {
        kind: 'alert',
        message: 'Looks like your Mobile Data is turned off. Please turn it on and try again.',
      },
    ],
  ])('%j is answered with %j', (reply, outcome) => {
    expect(failureOutcome(reply)).toEqual(outcome);
  });

  // A non-array gives an empty list, even an object wrapping one; inside an array, only the
  // entries that are not records are dropped.
  it('reads anything but a list of records as an empty list', () => {
    expect(replyList(undefined)).toEqual([]);
    expect(replyList({ list: [] })).toEqual([]);
    expect(replyList([{ id: 1 }, null, 'x'])).toEqual([{ id: 1 }]);
  });
});
