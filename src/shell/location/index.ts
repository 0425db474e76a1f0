/** The location road and the chosen places, shared by every screen that asks where the customer is. */
export {
  type DealerLocationRecord,
  type LocationRecord,
  readCurrentLocation,
  readDealerLocation,
  readStoredPincode,
  storeDealerLocation,
} from './locationRecord';
export {
  APP_SETTINGS_URL,
  LOCATION_ROAD,
  type LocationRoadMessages,
  type LocationRoadOptions,
  type LocationRoadOutcome,
  runLocationRoad,
} from './locationRoad';
export {
  districtByCode,
  districtsOf,
  findDistrictByTitleCase,
  findStateByTitleCase,
  matchByGoogleName,
  stateByCode,
} from './stateMatch';
