/**
 * The geocoding service's reply and the parser of the parts the app reads. Only the first
 * result is ever read. Every reader takes the reply as it came (it may be the request layer's
 * own failure record, which has no "results") and never throws.
 */
import { isRecord } from '../../core/isRecord';
import { KEYS } from '../../core/keys';
import type { Position } from '../../platform/location';

export interface GeocodeComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

export interface GeocodeResultEntry {
  address_components?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  [field: string]: unknown;
}

/** The service's reply: "results", of which the first is read. */
export interface GeocodeResult {
  results?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** The component types the app reads. */
export const COMPONENT_TYPES = Object.freeze({
  POSTAL_CODE: KEYS.POSTAL_CODE,
  STATE: 'administrative_area_level_1',
  DISTRICT: 'administrative_area_level_2',
  SUB_DISTRICT: 'administrative_area_level_3',
  PLUS_CODE: 'plus_code',
});

/** The names a reverse look-up gives; "" where no component has the type. */
export interface GeocodedNames {
  pincode: string;
  stateName: string;
  districtName: string;
  /** The "plus_code" component's name, or null when the result has none. */
  plusCode: string | null;
}

export interface NamesOptions {
  /**
   * The component types that give the district name. The location sheets read the district
   * level only; the address form also takes the level under it, whichever comes last.
   */
  districtTypes?: readonly string[];
}

/** The first result, or null when "results" is empty, absent or not a list. */
export function firstResult(reply: unknown): GeocodeResultEntry | null {
  if (!isRecord(reply)) return null;
  const results = reply[KEYS.RESULTS];
  if (!Array.isArray(results) || results.length === 0) return null;
  return isRecord(results[0]) ? (results[0] as GeocodeResultEntry) : null;
}

function componentsOf(result: GeocodeResultEntry): { name: string; types: string[] }[] {
  const list = result.address_components;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((component) => {
    const longName = component[KEYS.LONG_NAME];
    const types = Array.isArray(component.types) ? component.types : [];
    return {
      name: typeof longName === 'string' || typeof longName === 'number' ? String(longName) : '',
      types: types.filter((type): type is string => typeof type === 'string'),
    };
  });
}

/**
 * The PIN code, state, district and plus code of the first result, or null when the reply has
 * no result. Each name is that of the last component, in the reply's order, that has one of
 * its types: every component is tested against each of its types and a later match replaces
 * an earlier one.
 */
export function geocodedNames(reply: unknown, options: NamesOptions = {}): GeocodedNames | null {
  const result = firstResult(reply);
  if (!result) return null;
  const districtTypes = options.districtTypes ?? [COMPONENT_TYPES.DISTRICT];
  const names: GeocodedNames = { pincode: '', stateName: '', districtName: '', plusCode: null };
  for (const { name, types } of componentsOf(result)) {
    for (const type of types) {
      if (type === COMPONENT_TYPES.POSTAL_CODE) names.pincode = name;
      else if (type === COMPONENT_TYPES.STATE) names.stateName = name;
      else if (type === COMPONENT_TYPES.PLUS_CODE) names.plusCode = name;
      else if (districtTypes.includes(type)) names.districtName = name;
    }
  }
  return names;
}

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The first result's "geometry" "location", or null when there is none or it is no number. */
export function geocodedPosition(reply: unknown): Position | null {
  const location = firstResult(reply)?.geometry?.location;
  if (!isRecord(location)) return null;
  const latitude = coordinate(location[KEYS.LAT]);
  const longitude = coordinate(location[KEYS.LNG]);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * The PIN code as the direct look-up reads it: the name of the FIRST component of the first
 * result whose types hold "postal_code"; null when there is none (or it is empty).
 */
export function firstPostalCode(reply: unknown): string | null {
  const result = firstResult(reply);
  if (!result) return null;
  const found = componentsOf(result).find((c) => c.types.includes(COMPONENT_TYPES.POSTAL_CODE));
  return found && found.name !== '' ? found.name : null;
}
