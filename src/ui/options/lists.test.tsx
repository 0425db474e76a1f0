/*
 * Pins the shared option tables to literal ids, labels, routes and URLs, so that a change in a
 * constant, an English text or the order of entries shows up here. The tables are built once when
 * `./lists` is imported, before any test runs; the last case relies on that when it switches the
 * language afterwards.
 */
import { CONSTANTS } from '../../core/constants';
import { STRINGS } from '../../core/strings';
import { en } from '../../core/strings/en';
import { URLS } from '../../core/urls';
import { LISTS } from './lists';

describe('LISTS', () => {
  // STRINGS is shared by the whole file, so the language set in the last case is put back.
  afterEach(() => STRINGS.setLanguage('en'));

  it('offers the order statuses in the chips’ order, with their status numbers', () => {
    // The comparison is by position, so moving a status fails it even when its number and label
    // stay right.
    expect(LISTS.ORDER_STATUS.map((s) => [s.id, s.label])).toEqual([
      [6, 'Packed'],
      [7, 'Shipped'],
      [1, 'Pending'],
      [2, 'Confirmed'],
      [8, 'Delivered'],
      [5, 'Cancelled'],
      [9, 'Rejected'],
      [3, 'Approved'],
    ]);
  });

  it.each([
    [1, '1', '200', 'Rs. 1 - Rs. 200'],
    [2, '200', '1500', 'Rs. 200 - Rs. 1500'],
    [3, '1500', '5000', 'Rs. 1500 - Rs. 5000'],
    [4, '5000', '10000', 'Rs. 5000 - Rs. 10000'],
    [5, '10000', '', 'Rs. 10000 and Above'],
  ])('price range %i sends from %j to %j', (id, from, to, label) => {
    // The ids run from 1 in table order, so id 3 is read at index 2. Each range starts at the
    // amount the one before ends with.
    expect(LISTS.AMOUNT_RANGE[id - 1]).toEqual({ id, from_amount: from, to_amount: to, label });
  });

  it('sends "1", "2" and an empty type for the time ranges', () => {
    expect(LISTS.TIME_RANGE).toEqual([
      { id: '1', label: 'Last 7 days' },
      { id: '2', label: 'Last 30 days' },
      { id: '', label: 'Last 1 year' },
    ]);
    expect(LISTS.TIME_RANGE[2].id).toBe(CONSTANTS.LAST_1YEAR);
  });

  it('numbers the week days from Sunday', () => {
    // These numbers are one above JavaScript's `getDay()`, where Sunday is 0.
    expect(LISTS.WEEKLY_OFF.map((d) => `${d.id} ${d.label}`)).toEqual([
      '1 Sunday',
      '2 Monday',
      '3 Tuesday',
      '4 Wednesday',
      '5 Thursday',
      '6 Friday',
      '7 Saturday',
    ]);
  });

  it('posts each gateway to the base URL followed at once by its path', () => {
    // The icon is left out of the comparison, being a React element.
    expect(LISTS.MODES.map((m) => [m.id, m.name, m.url])).toEqual([
      ['0', 'Payu', `${URLS.BASE_URL}payment/payu/request`],
      ['1', 'ICICI', `${URLS.BASE_URL}payment/razor-pay/request`],
    ]);
  });

  it('lists the ten side-menu entries with their routes and glyphs', () => {
    // Entries 2 and 3 share the route "profile", so `id` tells entries apart where `link` cannot.
    expect(LISTS.DRAWER.map((d) => [d.id, d.link, d.title, d.icon])).toEqual([
      ['0', 'home', 'Home', 'home'],
      ['1', 'VendorList', 'vAzoras near you', 'briefcase'],
      ['2', 'profile', 'My Profile', 'user'],
      ['3', 'profile', 'My Addresses', 'home'],
      ['4', 'CartList', 'My Cart', 'shopping-cart'],
      ['5', 'OrderList', 'My Orders', 'archive'],
      ['6', 'OrderList', 'Share', 'share-square-o'],
      ['7', 'GrievanceList', 'Grievance List', 'flag'],
      ['8', 'ChangePassword', 'Change Password', 'lock'],
      ['9', 'languageSelection', 'Choose Language', 'language'],
    ]);
  });

  it('keeps the texts of the start-up language after a switch, and never changes', () => {
    STRINGS.setLanguage('ta');
    // Compared with `en` and not STRINGS, which has been switched by now.
    expect(LISTS.ORDER_STATUS[0].label).toBe(en.PACKED);
    expect(LISTS.TIME_RANGE[0].label).toBe(en.LAST_7DAYS);
    expect(LISTS.WEEKLY_OFF[0].label).toBe(en.SUNDAY);
    // A plain text taken at start-up, not a look-up into STRINGS.
    expect(Object.getOwnPropertyDescriptor(LISTS.ORDER_STATUS[0], 'label')).toHaveProperty(
      'value',
      en.PACKED,
    );
    // `Object.freeze` is shallow, so the list and an entry are checked separately.
    expect(Object.isFrozen(LISTS.ORDER_STATUS)).toBe(true);
    expect(Object.isFrozen(LISTS.ORDER_STATUS[0])).toBe(true);
  });
});
