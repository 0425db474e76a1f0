/** The cached state master, as the discovery screens' pickers and matchers read it. */
import { CONSTANTS } from '../core/constants';
import { getDBData, type StateRecord } from '../core/database';

/** The states with their districts; an empty list when none is cached or the read fails. */
export async function readStateMaster(): Promise<StateRecord[]> {
  const states = await getDBData<StateRecord[]>(CONSTANTS.TYPE_STATE).catch(() => []);
  return Array.isArray(states) ? states : [];
}
