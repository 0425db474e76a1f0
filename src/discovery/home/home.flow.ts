/**
 * What the dashboard reads and sends: the start of its load step, the advert and rOdovu-type
 * requests, and the app-installation record of the first-run sheet. Every call answers a value;
 * none rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { getDBData, type StateRecord } from '../../core/database';
import { serverRequest, type ServerResponse } from '../../core/request';
import { readStoredText } from '../../core/storedKeys';
import { URLS } from '../../core/urls';
import { hasChosenPlace, readChosenPlace } from '../../places';
import type { AppInstallationRecord } from './firstRunSheet.logic';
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
