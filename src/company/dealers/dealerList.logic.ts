/**
 * The rules of the dealer list: which stored place names the district, what the listing sends
 * and reads, how a load step ended, the name search and the rows' texts.
 */
import { isRecord } from '../../core/isRecord';
import { valueText } from '../../core/loose';
import type { ServerResponse } from '../../core/request';
import { STRINGS } from '../../core/strings';
import type { Id } from '../../navigation';
import type { DealerLocationRecord, GeocodedNames, LocationRecord } from '../../places';
import { geocodedNames } from '../../places';

/** One dealer of the listing's "list_dealer"; the product list gets the whole record. */
export interface DealerRecord {
  id?: Id;
  store_name?: string | null;
  shop_logo?: string | null;
  house_number?: string | null;
  street?: string | null;
  village?: string | null;
  minimum_order_value?: number | string | null;
  [field: string]: unknown;
}

type Code = string | number | null;

/** The longest wait for the phone's position when no place is stored. */
export const DEALER_POSITION_TIMEOUT_MS = 4000;

/** Where a load takes its district: a stored place, or the phone's position. */
export type PlaceStart = { kind: 'district'; districtCode: Code } | { kind: 'road' };

/**
 * The place the customer picked for the dealers comes first, then the chosen place of the
 * rOdovu screens. A place chosen by PIN code alone has no district code: it still counts, and
 * the listing asks with null.
 */
export function placeStart(
  dealerPlace: DealerLocationRecord | null,
  chosenPlace: LocationRecord | null,
): PlaceStart {
  const place = dealerPlace ?? chosenPlace;
  if (!place) return { kind: 'road' };
  const code = place.district_code;
  return {
    kind: 'district',
    districtCode: typeof code === 'string' || typeof code === 'number' ? code : null,
  };
}

export const dealerListBody = (districtCode: Code, companyId: unknown) => ({
  district_code: districtCode,
  company_id: companyId,
});

/**
 * The dealers of a success that carries data ("list_dealer"; an absent list is none), or null
 * for a success without data, which changes nothing.
 */
export function dealersOf(data: unknown): DealerRecord[] | null {
  if (data === undefined || data === null) return null;
  const list = isRecord(data) ? data.list_dealer : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** What the geocoding of the phone's position gave. */
export type LookUpOutcome =
  | { kind: 'names'; names: GeocodedNames }
  /** The service answered, and found nothing there. */
  | { kind: 'notValid' }
  /** The look-up itself failed (the request layer's own record, after its toast). */
  | { kind: 'lookUpFailed' };

export function lookUpOutcome(reply: unknown): LookUpOutcome {
  const names = geocodedNames(reply);
  if (names) return { kind: 'names', names };
  const results = isRecord(reply) ? reply.results : undefined;
  return Array.isArray(results) && results.length === 0
    ? { kind: 'notValid' }
    : { kind: 'lookUpFailed' };
}

/** How one load step ended: with a listing reply, or before any listing went out. */
export type StepEnd =
  | { kind: 'listed' }
  /** The location road stopped with a message (permission refused, location service off). */
  | { kind: 'roadAlert'; message: string }
  /** No position came in time, or the road stopped without a word. */
  | { kind: 'noPosition' }
  | { kind: 'notValid' }
  | { kind: 'lookUpFailed' }
  /** The geocoded names match no state and district of the cached master (or none is cached). */
  | { kind: 'noMatch' };

/** A load step's answer: the listing's reply, or a bare record that says why none went out. */
export type DealerStepReply = ServerResponse & { stepEnd: StepEnd };

export const listedReply = (reply: ServerResponse): DealerStepReply => ({
  ...reply,
  stepEnd: { kind: 'listed' },
});

export const unlistedReply = (stepEnd: Exclude<StepEnd, { kind: 'listed' }>): DealerStepReply => ({
  stepEnd,
});

export function stepEndOf(reply: ServerResponse): StepEnd {
  const end = reply.stepEnd;
  return isRecord(end) && typeof end.kind === 'string' ? (end as StepEnd) : { kind: 'listed' };
}

/** The message a step's end shows, or null. */
export function stepMessage(end: StepEnd): string | null {
  if (end.kind === 'roadAlert') return end.message;
  if (end.kind === 'notValid') return STRINGS.YOUR_ADDRESS_IS_NOT_VALID;
  return null;
}

/**
 * The screen's view beside the loaded dealers: whether it still waits for a place (no empty
 * state meanwhile), the search text, and the dealers the search kept (null: every dealer).
 */
export interface DealerView {
  waiting: boolean;
  searchText: string;
  kept: DealerRecord[] | null;
}

export const INITIAL_DEALER_VIEW: DealerView = { waiting: true, searchText: '', kept: null };

export type DealerViewAction =
  | { type: 'lookingUp' }
  | { type: 'stepEnded'; end: StepEnd }
  /** A listing brought dealers: every one shows, whatever text stands in the box. */
  | { type: 'listed' }
  | { type: 'searched'; text: string; source: readonly DealerRecord[] };

export function dealerViewReducer(view: DealerView, action: DealerViewAction): DealerView {
  switch (action.type) {
    case 'lookingUp':
      return { ...view, waiting: true };
    case 'stepEnded':
      // A road that stopped before the look-up leaves the wait as it was.
      return action.end.kind === 'roadAlert' || action.end.kind === 'noPosition'
        ? view
        : { ...view, waiting: false };
    case 'listed':
      return { ...view, waiting: false, kept: null };
    case 'searched':
      return {
        ...view,
        searchText: action.text,
        kept: action.text === '' ? null : searchDealers(action.source, action.text),
      };
  }
}

export const shownDealers = (view: DealerView, source: DealerRecord[]): DealerRecord[] =>
  view.kept ?? source;

/** The dealers whose name holds the text, trimmed, in any letter case; blanks keep every one. */
export function searchDealers(dealers: readonly DealerRecord[], text: string): DealerRecord[] {
  const wanted = text.trim().toLocaleLowerCase();
  return dealers.filter((dealer) =>
    (typeof dealer.store_name === 'string' ? dealer.store_name : '')
      .toLocaleLowerCase()
      .includes(wanted),
  );
}

/** The address line: house number, street and village, each "" when absent, joined by " ,". */
export const dealerAddressLine = (dealer: DealerRecord): string =>
  [dealer.house_number, dealer.street, dealer.village].map(valueText).join(' ,');
