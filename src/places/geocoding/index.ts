export {
  COMPONENT_TYPES,
  firstPostalCode,
  firstResult,
  geocodedNames,
  geocodedPosition,
  type GeocodeComponent,
  type GeocodedNames,
  type GeocodeResult,
  type GeocodeResultEntry,
  type NamesOptions,
} from './geocodeResult';
export {
  directLookUpUrl,
  forwardGeocode,
  geocodeLookUp,
  latLngText,
  lookUpUrl,
  postalCodeAt,
  reverseGeocode,
} from './geocoding';
