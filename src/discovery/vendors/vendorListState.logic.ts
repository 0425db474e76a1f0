/**
 * What the rOdovu list's screen holds beside its pages: the kind of list sent, the notices, the
 * place's PIN code, a pull waiting for the place, and the search.
 */
import { STRINGS } from '../../core/strings';
import type { VendorSummary } from './vendorCard.logic';
import { searchVendors, type VendorPage } from './vendorList.logic';

export interface VendorListState {
  /** What the last load sent lists; null before the first (the bar has no title yet). */
  listing: 'favourites' | 'nearby' | null;
  /** The favourites were empty: the nearby list shows under the notice. */
  noFavourites: boolean;
  /** The PIN code of the place the list is for; null while it is read or when none is stored. */
  heldPincode: string | null;
  /** A pull waits for the stored place before its load goes out. */
  pulling: boolean;
  searchText: string;
  /**
   * The search shown and the pages it ran over: every page that lands shows the whole list
   * again, whatever the field holds.
   */
  search: { text: string; over: readonly VendorPage[] } | null;
}

export const INITIAL_LIST_STATE: VendorListState = Object.freeze({
  listing: null,
  noFavourites: false,
  heldPincode: null,
  pulling: false,
  searchText: '',
  search: null,
});

export type VendorListAction =
  | { type: 'focused' }
  /** A load starts over: by a focus or a pick, or by the customer's pull. */
  | { type: 'started'; pull: boolean }
  /** No PIN code is stored: the sheet asks for a place and nothing is sent. */
  | { type: 'noPlace' }
  | { type: 'placed'; pincode: string }
  | { type: 'sent'; favourites: boolean }
  | { type: 'noFavourites' }
  | { type: 'searched'; text: string; over: readonly VendorPage[] };

export function vendorListReducer(
  state: VendorListState,
  action: VendorListAction,
): VendorListState {
  switch (action.type) {
    case 'focused':
      return { ...state, searchText: '' };
    case 'started':
      return {
        ...state,
        noFavourites: false,
        heldPincode: null,
        search: null,
        pulling: state.pulling || action.pull,
      };
    case 'noPlace':
      return { ...state, pulling: false };
    case 'placed':
      return { ...state, heldPincode: action.pincode };
    case 'sent':
      return { ...state, listing: action.favourites ? 'favourites' : 'nearby', pulling: false };
    case 'noFavourites':
      return { ...state, noFavourites: true };
    case 'searched':
      return {
        ...state,
        searchText: action.text,
        search: action.text.trim() === '' ? null : { text: action.text, over: action.over },
      };
    default:
      return state;
  }
}

/** The records shown: the search's while no page has landed since it ran, else all. */
export const shownRecords = (
  state: VendorListState,
  pages: readonly VendorPage[],
  records: readonly VendorSummary[],
): readonly VendorSummary[] =>
  state.search !== null && state.search.over === pages
    ? searchVendors(records, state.search.text)
    : records;

/** The bar's title: the kind of list the last load asked for. */
export const listTitleOf = (listing: VendorListState['listing']): string =>
  listing === null
    ? ''
    : listing === 'favourites'
      ? STRINGS.YOUR_FAVOURITE_VAZORA
      : STRINGS.VAZORA_NEAR_BY;
