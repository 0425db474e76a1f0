/**
 * The lookup's waits on the server: the rOdovu list's two requests, sent without paging and
 * with the lookup's district rule. Neither rejects.
 */
import type { ServerResponse } from '../../core/request';
import { requestFavourites, requestNearby } from '../vendors/vendorList.flow';
import { type RloPlace, rloNearbyQuery } from './rloServices.logic';

export { geocodeCentre, matchPlace } from '../vendors/vendorList.flow';

export const requestRloList = (
  favourites: boolean,
  place: RloPlace,
  districtCode: unknown,
): Promise<ServerResponse> =>
  favourites ? requestFavourites() : requestNearby(rloNearbyQuery(place, districtCode), 'rlo');
