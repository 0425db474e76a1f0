/** The signed-in customer's profile and address book. */
import { fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { Language } from '../language';
import {
  type Address,
  addressNames,
  type Customer,
  namesFor,
  newGuid,
  newId,
  type StandinState,
} from '../state';
import { say } from '../texts';

/**
 * The name is checked before any field is written, so a request refused for an empty name changes
 * nothing, even if it also carries a new email.
 */
export function editProfile({ record, customer, language }: RequestContext): Reply {
  const c = customer!;
  // The app leaves out a field its record lacks; only the fields sent change.
  if ('name' in record) {
    const name = text(record, 'name');
    if (!name) return fail('ERR014');
    c.name = name;
  }
  // Sent but empty clears the field to null, while a missing key leaves it as it was. The name has
  // no such form: sent empty, it is refused.
  if ('email' in record) c.email = text(record, 'email') || null;
  if ('alternate_mobile' in record) c.alternate_mobile = text(record, 'alternate_mobile') || null;
  return ok({ message: say('PROFILE_UPDATED', language) });
}

/**
 * Builds a row of the listing from a stored address. The place names are looked up again in the
 * request's language, and the default flag is worked out here from the customer's
 * default_address_id, so no address holds a flag that could disagree with it.
 */
const asListed = (state: StandinState, language: Language, c: Customer, a: Address) => ({
  id: a.id,
  guid: a.guid,
  title: a.title,
  address_type: a.address_type,
  house_number: a.house_number,
  street: a.street,
  landmark: a.landmark,
  village: a.village,
  district_code: a.district_code,
  state_code: a.state_code,
  ...addressNames(state.seed, a, language),
  pincode: a.pincode,
  latitude: a.latitude,
  longitude: a.longitude,
  is_default_address: a.id === c.default_address_id ? 1 : 0,
});

export function listAddresses({ state, customer, language }: RequestContext): Reply {
  const c = customer!;
  return ok({
    default_address_id: c.default_address_id,
    list_address: c.addresses.map((a) => asListed(state, language, c, a)),
  });
}

/**
 * The required fields in the order they are checked, each with its error code. The first gap
 * decides the answer: with both pincode and street missing, the reply is ERR066, not ERR068.
 */
const REQUIRED_ADDRESS_FIELDS: [string, string][] = [
  ['address_type', 'ERR017'],
  ['state_code', 'ERR024'],
  ['district_code', 'ERR023'],
  ['pincode', 'ERR066'],
  ['house_number', 'ERR067'],
  ['street', 'ERR068'],
  ['village', 'ERR069'],
];

/** Adds an address, or, with a "guid", changes that one. */
export function addAddress({ state, record, customer, language }: RequestContext): Reply {
  const c = customer!;
  for (const [field, code] of REQUIRED_ADDRESS_FIELDS) if (!text(record, field)) return fail(code);
  const addressType = Number(text(record, 'address_type'));
  if (![1, 2, 3].includes(addressType)) return fail('ERR088');
  const state_ = state.seed.states.find((s) => String(s.state_code) === text(record, 'state_code'));
  if (!state_) return fail('ERR026');
  // The state code alone is not enough: the pair must give names, or the reply is ERR025. They are
  // spread into the address below, so the stored names follow from the codes and not from the
  // request.
  const names = namesFor(state.seed, state_.state_code, text(record, 'district_code'));
  if (!names) return fail('ERR025');

  const guid = text(record, 'guid');
  // An empty guid means a new address; a guid that this customer's list lacks is refused rather
  // than added as new.
  let address = guid ? c.addresses.find((a) => a.guid === guid) : undefined;
  if (guid && !address) return fail('ERR029');
  if (!address) {
    // Only the id and guid exist at this point, hence the cast; the assign below fills the same
    // object already pushed to the list. An edit skips this step and keeps both, so a
    // default_address_id pointing at it stays right.
    address = { id: newId(state), guid: newGuid() } as Address;
    c.addresses.push(address);
  }
  // Runs after all checks, so a refused request leaves the address book untouched. An edit
  // replaces every field here: one sent without a landmark ends with an empty landmark, and
  // without a latitude with '0'.
  Object.assign(address, {
    title: typeof record.title === 'string' ? record.title : '',
    address_type: addressType,
    house_number: text(record, 'house_number'),
    street: text(record, 'street'),
    landmark: typeof record.landmark === 'string' ? record.landmark : '',
    village: text(record, 'village'),
    state_code: state_.state_code,
    district_code: Number(text(record, 'district_code')),
    pincode: text(record, 'pincode'),
    latitude: text(record, 'latitude') || '0',
    longitude: text(record, 'longitude') || '0',
    ...names,
  });
  // The first address is the default whatever the form said; later ones when asked.
  if (c.default_address_id === null || Number(record.is_default_address) === 1) {
    // The default only moves, it is not cleared here: saving the default address with
    // is_default_address 0 leaves it the default.
    c.default_address_id = address.id;
  }
  return ok({ id: address.id, guid: address.guid, message: say('ADDRESS_SAVED', language) });
}

/**
 * Gives either the customer's address or a failed reply. Callers tell them apart by the "code"
 * key, so an address must not gain a field of that name.
 */
function addressByGuid(record: Record<string, unknown>, c: Customer): Address | Reply {
  const guid = text(record, 'guid');
  if (!guid) return fail('ERR027');
  return c.addresses.find((a) => a.guid === guid) ?? fail('ERR029');
}

export function deleteAddress({ record, customer, language }: RequestContext): Reply {
  const c = customer!;
  const found = addressByGuid(record, c);
  if ('code' in found) return found;
  // Keeps default_address_id from pointing at a removed address. Another address has to be made
  // the default first, so a customer's only address, being the default, cannot be deleted.
  if (found.id === c.default_address_id) return fail('ERR181');
  c.addresses = c.addresses.filter((a) => a !== found);
  return ok({ message: say('ADDRESS_DELETED', language) });
}

export function setDefaultAddress({ record, customer, language }: RequestContext): Reply {
  const c = customer!;
  const found = addressByGuid(record, c);
  if ('code' in found) return found;
  c.default_address_id = found.id;
  return ok({ message: say('DEFAULT_ADDRESS_UPDATED', language) });
}
