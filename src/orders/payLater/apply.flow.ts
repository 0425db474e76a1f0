/**
 * The apply screen's waits: the PIN code of its load step (the stored one, or the phone's own
 * through the location road and the direct look-up), the listing and the application. Each
 * answers a value and none rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import {
  LOCATION_ROAD,
  postalCodeAt,
  readStoredPincode,
  runLocationRoad,
  storePincodeAlone,
} from '../../places';
import { type ListingPincode, vendorListBody } from './apply.logic';

/** The longest wait for the phone's position on the apply screen. */
export const APPLY_POSITION_TIMEOUT_MS = 4000;

export type PincodeOutcome =
  /** List with this PIN code (see `ListingPincode` for null and undefined). */
  | { kind: 'list'; pincode: ListingPincode }
  /** The road stopped with a message (OK only); nothing is listed. */
  | { kind: 'alert'; message: string }
  /** No position came, or the road stopped silently: nothing happens. */
  | { kind: 'none' };

/**
 * The PIN code of the load step. A stored PIN code (or null, never stored) is used as it is.
 * The empty text takes the road: the position, then the PIN code at it, asked of the geocoding
 * service directly; a PIN code found is stored under "pincode" alone, and none found lists
 * without one.
 */
export async function loadPincode(): Promise<PincodeOutcome> {
  const stored = await readStoredPincode();
  if (stored !== '') return { kind: 'list', pincode: stored };
  const road = await runLocationRoad(
    LOCATION_ROAD.androidPermissionOnly(APPLY_POSITION_TIMEOUT_MS),
  );
  if (road.kind === 'alert') return { kind: 'alert', message: road.message };
  if (road.kind !== 'position') return { kind: 'none' };
  const found = await postalCodeAt(road.position);
  if (found === null) return { kind: 'list', pincode: undefined };
  await storePincodeAlone(found);
  return { kind: 'list', pincode: found };
}

const post = (record: Record<string, unknown>, path: string): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

export const requestCreditVendors = (pincode: ListingPincode): Promise<ServerResponse> =>
  post(vendorListBody(pincode), URLS.POMU_LODRIN_VENDORLIST);

export const requestApply = (vendorId: unknown): Promise<ServerResponse> =>
  post({ vendor_id: vendorId }, URLS.POMU_LODRIN_APPLY);
