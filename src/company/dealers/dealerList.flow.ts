/**
 * The dealer list's load step: the district from the stored places or, without one, from the
 * phone's position through the geocoding service and the state master, then the listing. It
 * never rejects; a step that sends no listing answers why.
 */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import { matchPlace } from '../../discovery';
import {
  geocodeLookUp,
  latLngText,
  LOCATION_ROAD,
  readCurrentLocation,
  readDealerLocation,
  runLocationRoad,
} from '../../places';
import {
  DEALER_POSITION_TIMEOUT_MS,
  dealerListBody,
  type DealerStepReply,
  listedReply,
  lookUpOutcome,
  placeStart,
  unlistedReply,
} from './dealerList.logic';

export const requestDealers = (
  districtCode: string | number | null,
  companyId: unknown,
): Promise<ServerResponse> =>
  serverRequest(
    dealerListBody(districtCode, companyId),
    URLS.BASE_URL + URLS.COMPANY_LIST,
    CONSTANTS.REQUEST_POST,
  );

export interface LoadStepHooks {
  /** The geocoding look-up is about to go out. */
  onLookUp: () => void;
}

export async function dealerLoadStep(
  companyId: unknown,
  { onLookUp }: LoadStepHooks,
): Promise<DealerStepReply> {
  const chosenPlace = await readCurrentLocation();
  const start = placeStart(await readDealerLocation(), chosenPlace);
  if (start.kind === 'district') {
    return listedReply(await requestDealers(start.districtCode, companyId));
  }
  const road = await runLocationRoad(
    LOCATION_ROAD.androidPermissionOnly(DEALER_POSITION_TIMEOUT_MS),
  );
  if (road.kind === 'alert') return unlistedReply({ kind: 'roadAlert', message: road.message });
  if (road.kind !== 'position') return unlistedReply({ kind: 'noPosition' });
  onLookUp();
  const lookUp = lookUpOutcome(await geocodeLookUp(latLngText(road.position)));
  if (lookUp.kind !== 'names') return unlistedReply(lookUp);
  const match = await matchPlace(lookUp.names);
  if (!match) return unlistedReply({ kind: 'noMatch' });
  return listedReply(await requestDealers(match.districtCode, companyId));
}
