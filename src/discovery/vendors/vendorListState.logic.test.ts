/*
 * Folds short lists of actions through the vendor list's reducer and reads the result from the
 * state itself, shownRecords and listTitleOf; nothing is rendered. Each case starts again from the
 * frozen initial state, so the cases do not depend on one another. The search cases turn on array
 * identity: a search holds only while the pages passed in are the very array it ran over.
 */
import { STRINGS } from '../../core/strings';
import type { VendorSummary } from './vendorCard.logic';
import type { VendorPage } from './vendorList.logic';
import {
  INITIAL_LIST_STATE,
  listTitleOf,
  shownRecords,
  type VendorListAction,
  vendorListReducer,
} from './vendorListState.logic';

beforeAll(() => STRINGS.setLanguage('en'));

const run = (...actions: VendorListAction[]) =>
  actions.reduce(vendorListReducer, INITIAL_LIST_STATE);

describe('the search', () => {
  const records: VendorSummary[] = [
    { id: 1, store_name: 'Anna Dairy' },
    { id: 2, store_name: 'Kavitha Grocery' },
  ];
  // Passed both as `over` and as the current pages: shownRecords compares the two with ===, so an
  // equal copy would not do.
  const pages: VendorPage[] = [records];
  const ids = (shown: readonly VendorSummary[]) => shown.map((r) => r.id);

  it('narrows the pages it ran over, and a page that lands shows all with the text kept', () => {
    const state = run({ type: 'searched', text: 'dairy', over: pages });
    expect(ids(shownRecords(state, pages, records))).toEqual([1]);
    // A new array, even with just an empty page added, ends the search: `over` is still `pages`,
    // so both records come back.
    const landed = [...pages, []];
    expect(ids(shownRecords(state, landed, records))).toEqual([1, 2]);
    expect(state.searchText).toBe('dairy');
  });

  it.each<[string, VendorListAction]>([
    ['a blank text', { type: 'searched', text: '  ', over: pages }],
    ['a new load', { type: 'started', pull: false }],
  ])('%s shows all', (_, action) => {
    // The blank text trims to '' and sets `search` to null; the load clears `search` but leaves
    // `searchText` alone.
    const state = run({ type: 'searched', text: 'dairy', over: pages }, action);
    expect(ids(shownRecords(state, pages, records))).toEqual([1, 2]);
  });
});

describe('a load', () => {
  it('a pull waits until its load goes out, or no place stops it', () => {
    expect(run({ type: 'started', pull: true }).pulling).toBe(true);
    expect(run({ type: 'started', pull: true }, { type: 'sent', favourites: false }).pulling).toBe(
      false,
    );
    expect(run({ type: 'started', pull: true }, { type: 'noPlace' }).pulling).toBe(false);
    // A focus while a pull waits leaves the pull indicator on until a load goes out.
    expect(run({ type: 'started', pull: true }, { type: 'started', pull: false }).pulling).toBe(
      true,
    );
  });

  it('starting over drops the notice and the PIN code; the title stays the last sent', () => {
    // Only 'sent' sets `listing`, so 'favourites' outlives the 'started' that follows.
    const state = run(
      { type: 'placed', pincode: '625001' },
      { type: 'sent', favourites: true },
      { type: 'noFavourites' },
      { type: 'started', pull: false },
    );
    expect(state).toMatchObject({ noFavourites: false, heldPincode: null, listing: 'favourites' });
  });

  it.each<[Parameters<typeof listTitleOf>[0], string]>([
    [null, ''],
    ['favourites', 'Your Favorite vAzoras'],
    ['nearby', 'Nearby Vazoras'],
  ])('the title of %p is %p', (listing, title) => expect(listTitleOf(listing)).toBe(title));
});
