/**
 * The master-data cache: states with their districts, categories and brands, one enciphered row
 * per type in the table `data` of a local SQLite file. The splash start-up is the only writer
 * (it empties the table and refills it when the server's sync stamp changes); every state and
 * district picker reads through `getDBData`.
 *
 * One connection serves the app's life: opened on the first operation (a start that reads no
 * cached row never loads the engine; on the web that is a worker and a wasm file of 600 KB, and
 * each open costs tens of milliseconds), then kept. Operations take turns on it, each one
 * statement in one transaction, so two never interleave their transactions, and each runs after
 * every one asked for before it: the start-up leaves its sync's writes running behind the first
 * screen, and a picker's read made meanwhile answers the new rows, never the emptied table. A statement that
 * fails drops the connection and is tried once more on a new one, so a connection that broke
 * (the web worker ended, the file was closed underneath) is replaced rather than kept failing.
 * Every failure answers an empty result: no picker should fail because the cache did.
 */
import {
  sqlite,
  type SqlResultSet,
  type SqlValue,
  type SqliteConnection,
} from '../platform/sqlite';
import { decryptByBase64 } from './cipher';
import { CONSTANTS } from './constants';
import { SETTINGS } from './settings';

export const DATABASE_FILE = Object.freeze({
  name: 'Tarvino-cust-0890.db',
  version: '1.00',
  size: 200000,
});

/** One cached row, as written: the cipher text of the payload and its master type. */
export interface MasterDataRow {
  data: string;
  date: string;
  type: string;
  pincode: string;
}

/** Master types: "4" states, "5" categories, "6" brands are cached; "7" and "8" never are. */
export type MasterDataType = '4' | '5' | '6' | '7' | '8';

export interface DistrictRecord {
  district_code: string | number;
  district_name: string;
  /** The name as the geocoding service spells it. */
  district_google_name: string;
  [field: string]: unknown;
}

export interface StateRecord {
  state_code: string | number;
  state_name: string;
  /** The name as the geocoding service spells it. */
  state_google_name: string;
  districts: DistrictRecord[];
  [field: string]: unknown;
}

/** A state's districts; a damaged entry without a list has none. */
export const districtsOf = (state: StateRecord): DistrictRecord[] =>
  Array.isArray(state.districts) ? state.districts : [];

const SQL = Object.freeze({
  PROBE: 'SELECT 1 FROM data LIMIT 1',
  CREATE: 'CREATE TABLE IF NOT EXISTS data ( data , date , type , pincode )',
  SELECT_BY_TYPE: 'SELECT * FROM data WHERE type = ?',
  SELECT_BY_PINCODE: 'SELECT * FROM data WHERE pincode = ? AND type = ?',
  INSERT: 'INSERT INTO data VALUES (?, ?, ?, ?)',
  UPDATE: 'UPDATE data SET data = ?, date = ? WHERE pincode = ? AND type = ?',
  DELETE: 'DELETE FROM data',
});

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const firstRow = (result: SqlResultSet | null): MasterDataRow[] => {
  const row = result?.rows[0];
  if (!row) return [];
  return [
    {
      data: text(row.data),
      date: text(row.date),
      type: text(row.type),
      pincode: text(row.pincode),
    },
  ];
};

/** The app's one connection, while it is open or opening; null before it and after a failure. */
let shared: Promise<SqliteConnection | null> | null = null;
/** The end of the last operation queued on the connection. */
let queue: Promise<unknown> = Promise.resolve();

async function closeQuietly(handle: SqliteConnection | null): Promise<void> {
  if (!handle) return;
  try {
    await handle.close();
  } catch {
    // Nothing is left to do with a connection that will not close.
  }
}

/** Opens the file and makes sure the table exists; null when SQLite or the file fails. */
async function openConnection(): Promise<SqliteConnection | null> {
  let handle: SqliteConnection | null = null;
  try {
    if (!sqlite.isAvailable()) return null;
    handle = await sqlite.open({ ...DATABASE_FILE, displayName: SETTINGS.sqliteDisplayName });
    try {
      await handle.execute(SQL.PROBE);
    } catch {
      // A fresh install: the table is not there yet.
      await handle.executeInTransaction(SQL.CREATE);
    }
    return handle;
  } catch {
    await closeQuietly(handle);
    return null;
  }
}

/** The shared connection, opened on first use; a failed open is tried again next time. */
function connection(): Promise<SqliteConnection | null> {
  if (!shared) {
    const opening = openConnection();
    shared = opening;
    void opening.then((handle) => {
      if (!handle && shared === opening) shared = null;
    });
  }
  return shared;
}

/** Forgets the shared connection and closes it, so the next operation opens a new one. */
async function dropConnection(handle: SqliteConnection | null): Promise<void> {
  const current = shared;
  shared = null;
  await closeQuietly(handle ?? (current ? await current : null));
}

async function runOnConnection(sql: string, params: SqlValue[]): Promise<SqlResultSet | null> {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    const handle = await connection();
    if (!handle) return null;
    try {
      return await handle.executeInTransaction(sql, params);
    } catch {
      await dropConnection(handle);
    }
  }
  return null;
}

export class Database {
  /** The app's connection, opened (with its table) on first use; null when SQLite fails. */
  initDB(): Promise<SqliteConnection | null> {
    return connection();
  }

  /** Closes the app's connection; the next operation opens a new one. */
  closeDatabase(): Promise<void> {
    const closing = queue.then(() => dropConnection(null));
    queue = closing.catch(() => undefined);
    return closing;
  }

  private runOne(sql: string, params: SqlValue[]): Promise<SqlResultSet | null> {
    const run = queue.then(() => runOnConnection(sql, params));
    queue = run.catch(() => undefined);
    return run;
  }

  /** A list holding the first row of `type`, or an empty list. */
  async getDataByType(type: string): Promise<MasterDataRow[]> {
    return firstRow(await this.runOne(SQL.SELECT_BY_TYPE, [type]));
  }

  /** A list holding the first row of that PIN code and type, or an empty list. */
  async getDataByPincode(pincode: string, type: string): Promise<MasterDataRow[]> {
    return firstRow(await this.runOne(SQL.SELECT_BY_PINCODE, [pincode, type]));
  }

  /** The statement's result set, or null when it failed. */
  insertData(
    data: string,
    date: string,
    type: string,
    pincode: string,
  ): Promise<SqlResultSet | null> {
    return this.runOne(SQL.INSERT, [data, date, type, pincode]);
  }

  updateData(
    data: string,
    date: string,
    type: string,
    pincode: string,
  ): Promise<SqlResultSet | null> {
    return this.runOne(SQL.UPDATE, [data, date, pincode, type]);
  }

  deleteData(): Promise<SqlResultSet | null> {
    return this.runOne(SQL.DELETE, []);
  }
}

/**
 * The cached payload of `type` (for "4" the list of `StateRecord`), or an empty list when the
 * type has no row. A row that cannot be deciphered or parsed reads as no row: the pickers then
 * offer nothing, as before the first sync, instead of failing.
 */
export async function getDBData<T = unknown>(type: string): Promise<T | []> {
  const rows = await new Database().getDataByType(type);
  if (rows.length === 0) return [];
  try {
    const plain = await decryptByBase64(
      CONSTANTS.IV,
      CONSTANTS.SECRET_KEY,
      rows[0].data,
      CONSTANTS.KEY_SIZE,
    );
    return JSON.parse(plain) as T;
  } catch {
    return [];
  }
}
