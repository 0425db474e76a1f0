/**
 * The start-up that the splash screen runs each time it comes into view: drop the older session
 * record, check the version and the maintenance flag, bring the master-data cache up to date,
 * and say where the app goes next. It answers an outcome for the screen to show; it never
 * throws, as the request layer and the cache answer failures as values.
 */
import { encryptInBase64 } from '../../core/cipher';
import { CONSTANTS } from '../../core/constants';
import { Database } from '../../core/database';
import { serverRequest } from '../../core/request';
import { getErrorMessage, isSuccess } from '../../core/resultCodes';
import { removeItem } from '../../core/storage';
import { loadLanguage, STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { device } from '../../platform/device';
import { readStoredText, storeText } from '../../core/storedKeys';
import {
  isUnderMaintenance,
  isUpdateRequired,
  MASTER_SYNC_TYPES,
  needsSync,
  stampText,
  type VersionReply,
} from './splash.logic';

export type StartupOutcome =
  /** A request failed; the message is shown, and OK runs the start-up again. */
  | { kind: 'failed'; message: string }
  /** The server is under maintenance; OK only closes the message. */
  | { kind: 'maintenance'; message: string }
  /** The server asks for a newer build; OK opens the store page. */
  | { kind: 'update'; message: string }
  /** No language chosen yet. */
  | { kind: 'chooseLanguage' }
  /** The texts are switched to the stored language; the drawer comes next. */
  | { kind: 'ready' };

export type StartupHooks = {
  /** The spinner: on for the version request and for each master-data request. */
  onBusy?: (busy: boolean) => void;
};

const messageText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A record stored by an older version of the app under "user-details" ends that session. */
async function dropOldSession(): Promise<void> {
  if ((await readStoredText(CONSTANTS.USER_DETAILS)) === null) return;
  await removeItem(CONSTANTS.USER_DETAILS);
  await storeText(CONSTANTS.IS_LOGIN, '0');
}

/** The row text of a master type: its JSON, enciphered; null when the cipher fails. */
async function sealRow(data: unknown): Promise<string | null> {
  try {
    return await encryptInBase64(
      CONSTANTS.IV,
      CONSTANTS.SECRET_KEY,
      JSON.stringify(data ?? null),
      CONSTANTS.KEY_SIZE,
    );
  } catch {
    // Only a damaged key or IV setting gets here; the customer sees the general failure text.
    return null;
  }
}

/** The end of the latest sync's writes and its stamp, which run on behind the first screen. */
let storing: Promise<void> = Promise.resolve();
/** Counts the syncs, so that only the latest one stores its stamp. */
let syncs = 0;

/**
 * Resolves once the master-data rows of the latest sync are written and its stamp is stored (or
 * left unsynced). The app never waits for it: a read of the cache queues behind those writes.
 */
export const masterDataStored = (): Promise<void> => storing;

/**
 * Empties the cache and fetches the three master types one after another, one row each. The
 * cache's writes take turns on its connection while the next type is on its way, so no request
 * waits for SQLite (on a first start, for its engine to load), and the start-up goes on once the
 * last reply is in: the writes finish behind the first screen, and any read of the cache is
 * queued after them. The stamp is stored only once every row is in: a sync cut short (a failed
 * reply, a failed write, the app closed before the writes end) leaves the old stamp, so the next
 * start syncs again instead of keeping a half-filled cache until the server's stamp changes.
 */
async function syncMasterData(
  database: Database,
  stamp: string,
  onBusy: (busy: boolean) => void,
): Promise<StartupOutcome | null> {
  syncs += 1;
  const sync = syncs;
  const cleared = database.deleteData();
  const writes: Promise<unknown>[] = [];
  let failure: StartupOutcome | null = null;
  for (const [index, type] of MASTER_SYNC_TYPES.entries()) {
    onBusy(true);
    const response = await serverRequest(
      { type },
      URLS.BASE_URL + URLS.SYNC,
      CONSTANTS.REQUEST_POST,
    );
    const cipherText = isSuccess(response) ? await sealRow(response.data) : null;
    const isLast = index === MASTER_SYNC_TYPES.length - 1;
    if (cipherText === null || isLast) onBusy(false);
    if (!isSuccess(response)) failure = { kind: 'failed', message: getErrorMessage(response) };
    else if (cipherText === null) failure = { kind: 'failed', message: getErrorMessage(null) };
    else writes.push(database.insertData(cipherText, '', type, ''));
    if (failure) break;
  }
  const complete = failure === null;
  storing = (async () => {
    await cleared;
    const written = await Promise.all(writes);
    // The cache answers a failed write with no result; the stamp then stays unsynced. A later
    // sync under way has emptied the table again, so this one's stamp no longer holds.
    if (!complete || sync !== syncs || written.some((result) => result === null)) return;
    await storeText(CONSTANTS.TIME_STAMP, stamp);
  })().catch(() => undefined);
  return failure;
}

export async function runStartUp({
  onBusy = () => {},
}: StartupHooks = {}): Promise<StartupOutcome> {
  await dropOldSession();

  // The cache opens on its first use: a start that syncs nothing and reads no row never opens it.
  // A phone that has never finished a sync (above all on a first start) fills it once the version
  // is in, so its connection starts opening now, beside the version request.
  const database = new Database();
  const stored = await readStoredText(CONSTANTS.TIME_STAMP);
  if (stored === null) void database.initDB();

  onBusy(true);
  const version = await serverRequest<VersionReply>(
    { type: CONSTANTS.USER_TYPE },
    URLS.BASE_URL + URLS.VERSION,
    CONSTANTS.REQUEST_POST,
  );
  onBusy(false);
  if (!isSuccess(version)) return { kind: 'failed', message: getErrorMessage(version) };

  const reply: VersionReply = version.data ?? {};
  if (isUnderMaintenance(reply.is_undermaintenance)) {
    return { kind: 'maintenance', message: messageText(reply.message) };
  }
  if (isUpdateRequired(reply, device.os, device.buildNumber)) {
    return { kind: 'update', message: messageText(reply.message) };
  }

  if (needsSync(reply.last_sync, stored)) {
    const failure = await syncMasterData(database, stampText(reply.last_sync), onBusy);
    if (failure) return failure;
  }

  const language = await readStoredText(CONSTANTS.SELECTED_LANGUAGE);
  if (language === null) return { kind: 'chooseLanguage' };
  // Usually in already (the fonts' load brought it beside the faces); a table that cannot be
  // fetched leaves the texts in English rather than keeping the customer out.
  await loadLanguage(language).catch(() => undefined);
  STRINGS.setLanguage(language);
  return { kind: 'ready' };
}
