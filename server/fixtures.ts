/**
 * The seed of the stand-in's state: every fixture file is named here, once. A new
 * endpoint that needs data adds its JSON file under fixtures/ and one line below.
 * Texts may hold "{{origin}}", which the server replaces by its own address. A record's
 * "i18n" holds its display names in Tamil and Hindi ({"ta": {"label": …}, "hi": {…}}); the
 * stand-in answers them in the request's language and never sends "i18n" itself.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Language } from './language';

export interface DistrictRecord {
  district_code: number;
  district_name: string;
  district_google_name: string;
}

export interface StateRecord {
  state_code: number;
  state_name: string;
  state_google_name: string;
  districts: DistrictRecord[];
}

/** A name in the other languages; English is the master's own. */
export type OtherNames = Partial<Record<Exclude<Language, 'en'>, string>>;

/**
 * The Tamil and Hindi names of the states and districts, by code. They are kept apart from
 * the state master, which the stand-in answers in English (see handlers/master.ts).
 */
export interface PlaceNames {
  states: Record<string, OtherNames>;
  districts: Record<string, OtherNames>;
}

export interface VersionInfo {
  is_undermaintenance: number | string | null;
  message: string;
  android_current_version: string;
  ios_current_version: string;
  last_sync: string;
}

/** An address as the fixtures hold it; the names are looked up from the state master. */
export interface AddressSeed {
  id: number;
  guid: string;
  title: string;
  address_type: number;
  house_number: string;
  street: string;
  landmark: string;
  village: string;
  state_code: number;
  district_code: number;
  pincode: string;
  latitude: string;
  longitude: string;
}

export interface CustomerSeed {
  id: number;
  mobile: string;
  password: string;
  name: string | null;
  email: string | null;
  alternate_mobile: string | null;
  default_address_id: number | null;
  addresses: AddressSeed[];
  /** The ids of the vAzoras the customer has marked. */
  favourites?: number[];
}

/** One rOdovu of the listings and its page; "id" and "pincode" are always set. */
export interface VazoraSeed {
  id: number;
  pincode: string;
  district_code: number;
  [field: string]: unknown;
}

export interface GeocodeComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodePlace {
  formatted_address: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  address_components: GeocodeComponent[];
  types: string[];
}

/** One advert of the dashboard; "position_id" picks its slider. */
export interface AdvertSeed {
  position_id: number;
  guid: string;
  cdnPath: string;
  isRedirect: unknown;
}

/** The pay-later credit vAzoras, accounts and ledgers of the one customer the fixture holds. */
export interface PayLaterSeed {
  /** Each row carries the "pincode" it is listed under, which the listing does not send. */
  vendors: ({ vendor_id: number; pincode: string } & Record<string, unknown>)[];
  accounts: Record<string, unknown>[];
  /** The entries of each account, by its "credit_id". */
  ledgers: Record<string, Record<string, unknown>[]>;
}

export interface Seed {
  version: VersionInfo;
  states: StateRecord[];
  placeNames: PlaceNames;
  categories: unknown[];
  brands: unknown[];
  companies: unknown[];
  vazoraTypes: unknown[];
  customers: CustomerSeed[];
  geocode: GeocodePlace[];
  adverts: AdvertSeed[];
  vazoras: VazoraSeed[];
  payLater: PayLaterSeed;
}

const FIXTURE_FILES: Record<keyof Seed, string> = {
  version: 'version.json',
  states: 'states.json',
  placeNames: 'place-names.json',
  categories: 'categories.json',
  brands: 'brands.json',
  companies: 'companies.json',
  vazoraTypes: 'vazora-types.json',
  customers: 'customers.json',
  geocode: 'geocode.json',
  adverts: 'adverts.json',
  vazoras: 'vazoras.json',
  payLater: 'pay-later.json',
};

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** Reads every fixture afresh, so each caller gets its own copy to change. */
export function loadSeed(dir: string = FIXTURES_DIR): Seed {
  const seed: Partial<Record<keyof Seed, unknown>> = {};
  for (const [name, file] of Object.entries(FIXTURE_FILES)) {
    seed[name as keyof Seed] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  // The checkout's customers (a full cart; a cart and no address) keep a file of their own.
  const checkout = join(dir, 'cart', 'customers.json');
  if (existsSync(checkout)) {
    seed.customers = [
      ...(seed.customers as CustomerSeed[]),
      ...(JSON.parse(readFileSync(checkout, 'utf8')) as CustomerSeed[]),
    ];
  }
  return seed as Seed;
}
