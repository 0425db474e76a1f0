/**
 * The rOdovu list's waits on the server, the geocoding service and the master data. Each
 * answers a value and none rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { getDBData, type StateRecord } from '../../core/database';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import type { Position } from '../../platform/location';
import { type GeocodedNames, matchByGoogleName, reverseGeocode } from '../../places';
import {
  type DistrictRule,
  favouritesUrl,
  type ListQuery,
  nearbyBody,
  nearbyPageQuery,
  type NearbyQuery,
} from './vendorList.logic';
import type { PageCursor } from '../../core/pagedLoader';

export const requestNearby = (
  query: NearbyQuery,
  rule: DistrictRule = 'list',
): Promise<ServerResponse> =>
  serverRequest(nearbyBody(query, rule), URLS.BASE_URL + URLS.VENDOR_LIST, CONSTANTS.REQUEST_POST);

export const requestFavourites = (cursor: PageCursor | null = null): Promise<ServerResponse> =>
  serverRequest('', favouritesUrl(cursor), CONSTANTS.REQUEST_GET);

/** One page of the list a load asks for. */
export const requestListPage = (
  { favourites, place }: ListQuery,
  cursor: PageCursor | null,
): Promise<ServerResponse> =>
  favourites ? requestFavourites(cursor) : requestNearby(nearbyPageQuery(place, cursor));

/** The names at a position (the district level only), or null for no result. */
export const geocodeCentre = (position: Position): Promise<GeocodedNames | null> =>
  reverseGeocode(position);

/** The codes of the master's state and district that the service's names spell exactly. */
export async function matchPlace(
  names: GeocodedNames,
): Promise<{ stateCode: string | number; districtCode: string | number } | null> {
  const states = await getDBData<StateRecord[]>(CONSTANTS.TYPE_STATE).catch(() => []);
  const found = matchByGoogleName(
    Array.isArray(states) ? states : [],
    names.stateName,
    names.districtName,
  );
  return found
    ? { stateCode: found.state.state_code, districtCode: found.district.district_code }
    : null;
}
