/** The home dashboard's adverts, and the app-installation record of its first-run sheet. */
import { fail, ok, type Reply, type RequestContext, text } from '../reply';
import { namesFor } from '../state';
import { say } from '../texts';

/** The app's platform and page of the adverts: the dashboard of the customer app. */
const PLATFORM_ID = 5;
const PAGE_ID = 6;

/** The adverts of one position, at most "count" of them; ERR004 when there are none. */
export function advertisements({ state, record }: RequestContext): Reply {
  const position = Number(text(record, 'position_id'));
  if (!text(record, 'position_id') || !Number.isInteger(position)) return fail('ERR013');
  const count = Number(text(record, 'count')) || 10;
  const forApp =
    Number(text(record, 'platform_id')) === PLATFORM_ID &&
    Number(text(record, 'page_id')) === PAGE_ID;
  const list = forApp
    ? state.seed.adverts.filter((advert) => advert.position_id === position).slice(0, count)
    : [];
  return list.length > 0 ? ok(list) : fail('ERR004');
}

/** Keeps one installation record; the state and district must be those of the master. */
export function appInstallation({ state, record, language }: RequestContext): Reply {
  if (!text(record, 'state_code')) return fail('ERR024');
  if (!text(record, 'district_code')) return fail('ERR023');
  if (!namesFor(state.seed, record.state_code, record.district_code)) return fail('ERR025');
  state.installations.push({ ...record });
  return ok({ message: say('INSTALLATION_SAVED', language) });
}
