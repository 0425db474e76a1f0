/**
 * The SQLite driver in tests: real SQLite through better-sqlite3, on a file in a temporary
 * directory of this test file. A test can make the engine unavailable, the open fail, or a
 * statement fail, and can count the connections still open.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createNodeSqliteDriver } from './node';
import type { SqliteConnection, SqliteDriver, SqliteOpenOptions } from './types';

export type * from './types';

// Made on the first open, so test files that never touch SQLite leave nothing behind.
let directory: string | null = null;
const dir = (): string => (directory ??= fs.mkdtempSync(path.join(os.tmpdir(), 'rodovu-sqlite-')));

let available = true;
let openFailure: Error | null = null;
const statementFailures: { match: string; error: Error }[] = [];
let openConnections = 0;

const guard = (sql: string) => {
  const failure = statementFailures.find(({ match }) => sql.includes(match));
  if (failure) throw failure.error;
};

export const sqlite: SqliteDriver = {
  isAvailable: () => available,
  async open(options: SqliteOpenOptions) {
    if (openFailure) throw openFailure;
    const inner = await createNodeSqliteDriver(dir()).open(options);
    openConnections += 1;
    let closed = false;
    const connection: SqliteConnection = {
      async execute(sql, params) {
        guard(sql);
        return inner.execute(sql, params);
      },
      async executeInTransaction(sql, params) {
        guard(sql);
        return inner.executeInTransaction(sql, params);
      },
      async close() {
        if (closed) return;
        closed = true;
        openConnections -= 1;
        await inner.close();
      },
    };
    return connection;
  },
};

export const fakeSqlite = {
  /** The path of the database file the app opens by `name`, for direct inspection. */
  pathOf: (name: string) => path.join(dir(), name),
  setAvailable(value: boolean) {
    available = value;
  },
  failOpen(error: Error) {
    openFailure = error;
  },
  /** Makes every statement whose text contains `match` reject until reset. */
  failStatement(match: string, error: Error) {
    statementFailures.push({ match, error });
  },
  get openConnections() {
    return openConnections;
  },
  /** Forgets failures and deletes every database file, as on a fresh install. */
  reset() {
    available = true;
    openFailure = null;
    statementFailures.length = 0;
    if (directory) fs.rmSync(directory, { recursive: true, force: true });
    directory = null;
  },
};
