/**
 * Master data by type: the lists the app caches (4 to 6) and those it asks for live (7, 8).
 * The names of categories and rOdovu types come in the request's language. The states come
 * in English whatever the language: the address form and the home sheet match a geocoded
 * state and district, which the geocoding service names in English, against "state_name" and
 * "district_name" of the cached master, and the cache outlives a change of language. Their
 * Tamil and Hindi names show where the app only displays them (the address book).
 */
import type { Seed } from '../fixtures';
import { fail, ok, type Reply, type RequestContext, text } from '../reply';

const MASTER_TYPES: Record<string, keyof Seed> = {
  '4': 'states',
  '5': 'categories',
  '6': 'brands',
  '7': 'companies',
  '8': 'vazoraTypes',
};

export function masterData({ state, record }: RequestContext): Reply {
  const type = text(record, 'type');
  if (!type) return fail('ERR018');
  const list = MASTER_TYPES[type];
  if (!list) return fail('ERR030');
  return ok(state.seed[list]);
}
