/**
 * The stand-in's in-memory state: customers with their address books, sessions,
 * pending OTPs, uploaded files and the version reply. It starts from the fixtures
 * and a reset puts the seed back.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { type AddressSeed, type CustomerSeed, loadSeed, type Seed } from './fixtures';
import { DEFAULT_LANGUAGE, type Language } from './language';

/** The fixed one-time password: every OTP the stand-in "sends" is this one. */
export const TEST_OTP = '123456';

/** How long an OTP stays valid, as the app's countdown shows it. */
export const OTP_VALID_MS = 300_000;

/** An address as kept: its state and district names are the English ones of the master. */
export interface Address extends AddressSeed {
  state_name: string;
  district_name: string;
}

export interface Customer extends Omit<CustomerSeed, 'addresses'> {
  addresses: Address[];
}

export interface Session {
  authKey: string;
  customerId: number;
  fcmId: string;
}

export interface PendingOtp {
  otpId: string;
  mobile: string;
  purpose: 'login' | 'reset';
  createdAt: number;
  used: boolean;
}

export interface Media {
  id: number;
  mime: string;
  bytes: Buffer;
}

export interface StandinState {
  seed: Seed;
  version: Seed['version'];
  customers: Customer[];
  sessions: Map<string, Session>;
  otps: Map<string, PendingOtp>;
  media: Map<number, Media>;
  installations: Record<string, unknown>[];
  nextId: number;
  /** Lets a test move the clock (OTP expiry) without waiting. */
  now: () => number;
}

type PlaceNames = { state_name: string; district_name: string };

/** The names of a state and one of its districts, in a language; null for a wrong pair. */
export function namesFor(
  seed: Seed,
  stateCode: unknown,
  districtCode: unknown,
  language: Language = DEFAULT_LANGUAGE,
): PlaceNames | null {
  const state = seed.states.find((s) => String(s.state_code) === String(stateCode));
  const district = state?.districts.find((d) => String(d.district_code) === String(districtCode));
  if (!state || !district) return null;
  if (language === 'en')
    return { state_name: state.state_name, district_name: district.district_name };
  return {
    state_name: seed.placeNames.states[state.state_code]?.[language] ?? state.state_name,
    district_name:
      seed.placeNames.districts[district.district_code]?.[language] ?? district.district_name,
  };
}

/** An amount in rupees (a number or its text) in whole paise; anything else reads as 0. */
export const paise = (rupees: unknown): number => Math.round(Number(rupees) * 100) || 0;

/** A moment of the stand-in's clock as the day the replies carry ("2026-12-27"). */
export const isoDate = (time: number): string => new Date(time).toISOString().slice(0, 10);

/** An address's state and district names in the customer's language. */
export const addressNames = (seed: Seed, address: Address, language: Language): PlaceNames =>
  namesFor(seed, address.state_code, address.district_code, language) ?? {
    state_name: address.state_name,
    district_name: address.district_name,
  };

/** An address as an order carries it under "order_address": its place names in the language. */
export const orderAddress = (
  seed: Seed,
  address: Address,
  language: Language,
  alternateMobile: string | null,
) => ({
  house_number: address.house_number,
  street: address.street,
  village: address.village,
  ...addressNames(seed, address, language),
  pincode: address.pincode,
  alternate_mobile: alternateMobile,
});

export function createState(seed: Seed = loadSeed()): StandinState {
  const customers = seed.customers.map((c) => ({
    ...c,
    favourites: [...(c.favourites ?? [])],
    addresses: c.addresses.map((a) => ({
      ...a,
      ...(namesFor(seed, a.state_code, a.district_code) ?? { state_name: '', district_name: '' }),
    })),
  }));
  const ids = customers.flatMap((c) => [c.id, ...c.addresses.map((a) => a.id)]);
  return {
    seed,
    version: { ...seed.version },
    customers,
    sessions: new Map(),
    otps: new Map(),
    media: new Map(),
    installations: [],
    nextId: Math.max(1000, ...ids) + 1,
    now: Date.now,
  };
}

export const newId = (state: StandinState): number => state.nextId++;

export const newAuthKey = (): string => randomBytes(24).toString('hex');

export const newGuid = (): string => randomUUID();

export function startSession(state: StandinState, customer: Customer, fcmId: string): Session {
  const session = { authKey: newAuthKey(), customerId: customer.id, fcmId };
  state.sessions.set(session.authKey, session);
  return session;
}

export const findCustomerByMobile = (state: StandinState, mobile: string): Customer | undefined =>
  state.customers.find((c) => c.mobile === mobile);

/** The default-address copy fields that the app keeps in its session record. */
const COPIED_FIELDS = [
  'house_number',
  'street',
  'title',
  'address_type',
  'landmark',
  'latitude',
  'longitude',
  'pincode',
  'state_name',
  'district_name',
  'village',
] as const;

/**
 * The customer record that sign-in answers under "user" (the app stores it whole); `names`
 * gives the default address's state and district names (by default the English ones kept).
 */
export function userRecord(
  customer: Customer,
  authKey: string,
  names: (address: Address) => PlaceNames = (a) => a,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: customer.id,
    name: customer.name,
    mobile: customer.mobile,
    email: customer.email,
    alternate_mobile: customer.alternate_mobile,
    auth_key: authKey,
    default_address_id: customer.default_address_id,
  };
  const def = customer.addresses.find((a) => a.id === customer.default_address_id);
  if (def) {
    const named = { ...def, ...names(def) };
    for (const field of COPIED_FIELDS) record[field] = named[field];
  }
  return record;
}
