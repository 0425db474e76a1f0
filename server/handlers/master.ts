/** Master data by type: the lists the app caches (4 to 6) and those it asks for live (7, 8). */
import { fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { Seed } from '../fixtures';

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
