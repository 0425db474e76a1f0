/**
 * The address form's roads that wait on the phone and the network: the current location
 * behind the switch, the position for the map step, and the save. Each answers what came of
 * it; the screen shows it.
 */
import { CONSTANTS } from '../core/constants';
import { getDBData, type StateRecord } from '../core/database';
import type { ServerResponse } from '../core/request';
import { isSessionExpired, isSuccess } from '../core/resultCodes';
import { STRINGS } from '../core/strings';
import type { Position } from '../platform/location';
import {
  COMPONENT_TYPES,
  forwardGeocode,
  type GeocodedNames,
  LOCATION_ROAD,
  readCurrentLocation,
  readStoredPincode,
  reverseGeocode,
  runLocationRoad,
} from '../places';
import {
  type AddressFormFields,
  type AddressRequestBody,
  formFromAddress,
  formFromPlace,
  forwardLookUpText,
  parseAddressItem,
  saveStep,
} from './addAddress.logic';
import {
  fetchAddressBookAndCopy,
  markAddressBookRefreshPending,
  saveAddress,
} from './addressBookService';

/** The time-outs of the position: behind the switch, and when a typed address is not found. */
export const SWITCH_TIMEOUT_MS = 5000;
export const FALLBACK_TIMEOUT_MS = 4000;

/** The address form reads the district from either administrative level below the state. */
export const ADDRESS_FORM_NAMES = {
  districtTypes: [COMPONENT_TYPES.DISTRICT, COMPONENT_TYPES.SUB_DISTRICT],
} as const;

export type FormAlert = { message: string; offersSettings: boolean };

/** Shows or hides the spinner while the geocoding service is asked. */
type Busy = (busy: boolean) => void;

export type CurrentLocationOutcome =
  | { kind: 'alert'; alert: FormAlert }
  | { kind: 'none' }
  /** A fix; `names` null when the reverse look-up found nothing. */
  | { kind: 'fix'; position: Position; names: GeocodedNames | null };

/**
 * "Use my current location": the road with its time-out, then the reverse look-up of the fix.
 * `isWanted` tells, once the road has ended, whether the screen still wants the answer (the
 * customer may have left and come back meanwhile); if not, nothing more is asked.
 */
export async function locateCurrentAddress(
  busy: Busy,
  isWanted: () => boolean = () => true,
): Promise<CurrentLocationOutcome> {
  const road = await runLocationRoad(LOCATION_ROAD.addressForm(SWITCH_TIMEOUT_MS));
  if (!isWanted()) return { kind: 'none' };
  if (road.kind === 'alert') {
    return { kind: 'alert', alert: { message: road.message, offersSettings: road.opensSettings } };
  }
  if (road.kind !== 'position') return { kind: 'none' };
  busy(true);
  try {
    const names = await reverseGeocode(road.position, ADDRESS_FORM_NAMES);
    return { kind: 'fix', position: road.position, names };
  } finally {
    busy(false);
  }
}

export type MapPositionOutcome =
  { kind: 'openMap'; position: Position } | { kind: 'alert'; alert: FormAlert } | { kind: 'none' };

/**
 * The position the map step opens on, once the form has passed its check: the one held (the
 * switch is on, or an address is edited), else the typed address's, else the device's.
 */
export async function positionForMap(
  form: AddressFormFields,
  switchOn: boolean,
  held: Position,
  busy: Busy,
): Promise<MapPositionOutcome> {
  if (saveStep(form, switchOn) === 'openMap') return { kind: 'openMap', position: held };
  busy(true);
  let found: Position | null;
  try {
    found = await forwardGeocode(forwardLookUpText(form));
  } finally {
    busy(false);
  }
  if (found) return { kind: 'openMap', position: found };
  const road = await runLocationRoad(LOCATION_ROAD.addressForm(FALLBACK_TIMEOUT_MS));
  if (road.kind === 'position') return { kind: 'openMap', position: road.position };
  if (road.kind === 'alert') {
    return { kind: 'alert', alert: { message: road.message, offersSettings: road.opensSettings } };
  }
  return { kind: 'none' };
}

export type SaveOutcome =
  /** Saved: show the message, and OK goes back. */
  | { kind: 'saved'; message: string }
  /** The sign-in expired: the reply, for the shared answer (OK opens sign-up). */
  | { kind: 'expired'; reply: ServerResponse }
  /** Nothing to show: no data, or a failure the request layer has told already. */
  | { kind: 'quiet' };

/**
 * Sends the address, then fetches the address book and refreshes the session's default-address
 * copy. A saved address is reported as saved even when that fetch fails: the customer must not
 * save it twice. The fetch is then left for the next focus of an address screen.
 */
export async function submitAddress(
  body: AddressRequestBody,
  successMessage: string,
): Promise<SaveOutcome> {
  const reply = await saveAddress(body);
  if (isSuccess(reply)) {
    const list = await fetchAddressBookAndCopy();
    if (!isSuccess(list)) markAddressBookRefreshPending();
    return { kind: 'saved', message: successMessage };
  }
  if (isSessionExpired(reply)) return { kind: 'expired', reply };
  return { kind: 'quiet' };
}

/** The alert of a reverse look-up that found nothing. */
export const noAddressFoundAlert = (): FormAlert => ({
  message: STRINGS.LOCATION_PERMISSION,
  offersSettings: false,
});

export type FormStart =
  /** An address to edit: the form filled from it. */
  | { kind: 'edit'; filled: ReturnType<typeof formFromAddress> }
  /** A new address: the form preset from the stored place, or null when none reads. */
  | { kind: 'new'; preset: ReturnType<typeof formFromPlace> };

/**
 * What a visit of the form starts from: the state list of the master table (empty when it
 * cannot be read), and the address to edit or the place to preset a new one with.
 */
export async function openAddressForm(
  item: unknown,
): Promise<{ states: StateRecord[]; start: FormStart }> {
  const master = await getDBData<StateRecord[]>(CONSTANTS.TYPE_STATE).catch(() => []);
  const states = Array.isArray(master) ? master : [];
  const editing = parseAddressItem(item);
  if (editing) return { states, start: { kind: 'edit', filled: formFromAddress(states, editing) } };
  try {
    const preset = formFromPlace(states, await readCurrentLocation(), await readStoredPincode());
    return { states, start: { kind: 'new', preset } };
  } catch {
    // A place that cannot be read leaves the new form empty.
    return { states, start: { kind: 'new', preset: null } };
  }
}
