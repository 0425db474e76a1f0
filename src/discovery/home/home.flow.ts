/**
 * What the dashboard reads and sends: the start of its load step, the advert and rOdovu-type
 * requests, the first-run sheet's location road and its app-installation record. Every call
 * answers a value; none rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { getDBData, type StateRecord } from '../../core/database';
import { serverRequest, type ServerResponse } from '../../core/request';
import type { UserRecord } from '../../core/storage';
import { readStoredSession, readStoredText } from '../../core/storedKeys';
import { URLS } from '../../core/urls';
import type { Position } from '../../platform/location';
import {
  type GeocodedNames,
  hasChosenPlace,
  LOCATION_ROAD,
  readChosenPlace,
  reverseGeocode,
  runLocationRoad,
} from '../../places';
import {
  type AppInstallationRecord,
  appInstallationRecord,
  type FirstRunSheetState,
} from './firstRunSheet.logic';
import { type AdvertPosition, advertRequestBody, vazoraTypeRequestBody } from './home.logic';

/**
 * The cached states for the first-run sheet, or none when a place is already stored (either
 * key) or the cache is empty.
 */
export async function statesForFirstRun(): Promise<StateRecord[]> {
  if (hasChosenPlace(await readChosenPlace())) return [];
  const states = await getDBData<StateRecord[]>(CONSTANTS.TYPE_STATE);
  return Array.isArray(states) ? states : [];
}

/** The push token stored by the start-up, or null when there is none. */
export const readPushToken = (): Promise<string | null> => readStoredText(CONSTANTS.FCM_ID);

const post = (record: Readonly<Record<string, unknown>>, path: string): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST);

export const requestAdvertisement = (position: AdvertPosition) =>
  post(advertRequestBody(position), URLS.GET_ADVERTISEMENT);

export const requestVazoraTypes = () => post(vazoraTypeRequestBody(), URLS.SYNC);

export const requestAppInstallation = (record: AppInstallationRecord) =>
  post({ ...record }, URLS.APP_INSTALLATION);

/** Where the dashboard's focus starts: the first-run sheet's states and the stored session. */
export async function dashboardStart(): Promise<{
  states: StateRecord[];
  record: UserRecord | null;
}> {
  const states = await statesForFirstRun();
  const record = await readStoredSession();
  return { states, record };
}

/** The longest wait for the phone's position on the first-run sheet. */
export const FIRST_RUN_POSITION_TIMEOUT_MS = 5000;

type Cover = <T>(work: Promise<T>) => Promise<T>;

export type FirstRunLocation =
  | { kind: 'geocoded'; names: GeocodedNames }
  /** A position whose names the geocoding did not find. */
  | { kind: 'notFound' }
  | { kind: 'alert'; message: string; opensSettings: boolean }
  | { kind: 'none' };

/**
 * "Use current location" of the first-run sheet: the location road, then the names of the
 * position under the screen's spinner. `onPosition` hears of the fix before the geocoding.
 */
export async function locateForFirstRun(
  onPosition: (position: Position) => void,
  cover: Cover,
): Promise<FirstRunLocation> {
  const outcome = await runLocationRoad(LOCATION_ROAD.locationSheet(FIRST_RUN_POSITION_TIMEOUT_MS));
  if (outcome.kind === 'position') {
    onPosition(outcome.position);
    const names = await cover(reverseGeocode(outcome.position));
    return names ? { kind: 'geocoded', names } : { kind: 'notFound' };
  }
  if (outcome.kind === 'alert') {
    return { kind: 'alert', message: outcome.message, opensSettings: outcome.opensSettings };
  }
  return { kind: 'none' };
}

/** The sheet's installation record, with the stored push token, under the screen's spinner. */
export async function sendFirstRunPlace(
  chosen: FirstRunSheetState,
  cover: Cover,
): Promise<ServerResponse> {
  const record = appInstallationRecord(chosen, await readPushToken());
  return cover(requestAppInstallation(record));
}
