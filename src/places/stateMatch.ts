/**
 * Matching the names a geocoding gives to the cached state master. Two rules are in use: the
 * address form and the home sheet compare the names in title case with "state_name" and
 * "district_name"; the rOdovu list, the RLO lookup and the dealer list compare them exactly with
 * the names as the geocoding service spells them ("state_google_name", "district_google_name").
 */
import { type DistrictRecord, districtsOf, type StateRecord } from '../core/database';
import { toTitleCase } from '../core/format';

const titleCased = (name: unknown): string =>
  typeof name === 'string' ? String(toTitleCase(name)) : '';

/** The state whose title-cased "state_name" equals the title-cased `name`, or null. */
export function findStateByTitleCase(
  states: readonly StateRecord[],
  name: string,
): StateRecord | null {
  if (name === '') return null;
  const wanted = titleCased(name);
  return states.find((state) => titleCased(state.state_name) === wanted) ?? null;
}

/** The district whose title-cased "district_name" equals the title-cased `name`, or null. */
export function findDistrictByTitleCase(
  districts: readonly DistrictRecord[],
  name: string,
): DistrictRecord | null {
  if (name === '') return null;
  const wanted = titleCased(name);
  return districts.find((district) => titleCased(district.district_name) === wanted) ?? null;
}

/**
 * The exact match on the service's own spelling. Every state whose "state_google_name" equals
 * `stateName` is searched for districts whose "district_google_name" equals `districtName`;
 * the last pair found in the master wins. Null unless both match.
 */
export function matchByGoogleName(
  states: readonly StateRecord[],
  stateName: string,
  districtName: string,
): { state: StateRecord; district: DistrictRecord } | null {
  let found: { state: StateRecord; district: DistrictRecord } | null = null;
  for (const state of states) {
    if (state.state_google_name !== stateName) continue;
    for (const district of districtsOf(state)) {
      if (district.district_google_name === districtName) found = { state, district };
    }
  }
  return found;
}

/** The state with this code (compared as text), or null. */
export function stateByCode(states: readonly StateRecord[], code: unknown): StateRecord | null {
  if (code === null || code === undefined || code === '') return null;
  return states.find((state) => String(state.state_code) === String(code)) ?? null;
}

/** The district with this code (compared as text) among `districts`, or null. */
export function districtByCode(
  districts: readonly DistrictRecord[],
  code: unknown,
): DistrictRecord | null {
  if (code === null || code === undefined || code === '') return null;
  return districts.find((district) => String(district.district_code) === String(code)) ?? null;
}

export { districtsOf };
