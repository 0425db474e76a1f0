/**
 * The SQLite driver in tests: real SQLite through better-sqlite3, on a file in a temporary
 * directory of this test file. A test can make the engine unavailable, the open fail, a
 * statement fail or the open connections break, and can count the opens and the connections
 * still open.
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
// While set, every open waits for it: an engine that is slow to load.
let openHeld: Promise<void> | null = null;
let releaseOpens = () => {};
const statementFailures: { match: string; error: Error }[] = [];
let openConnections = 0;
let opens = 0;
// Each open connection's way to end it underneath its holder.
const breakers = new Set<() => void>();

const guard = (sql: string) => {
  const failure = statementFailures.find(({ match }) => sql.includes(match));
  if (failure) throw failure.error;
};

export const sqlite: SqliteDriver = {
  isAvailable: () => available,
  async open(options: SqliteOpenOptions) {
    if (openHeld) await openHeld;
    if (openFailure) throw openFailure;
    const inner = await createNodeSqliteDriver(dir()).open(options);
    opens += 1;
    openConnections += 1;
    let closed = false;
    let broken = false;
    const end = async () => {
      if (closed) return;
      closed = true;
      openConnections -= 1;
      breakers.delete(breakNow);
      await inner.close();
    };
    const breakNow = () => {
      broken = true;
      void end();
    };
    breakers.add(breakNow);
    const check = (sql: string) => {
      if (broken) throw new Error('the database connection is not open');
      guard(sql);
    };
    const connection: SqliteConnection = {
      async execute(sql, params) {
        check(sql);
        return inner.execute(sql, params);
      },
      async executeInTransaction(sql, params) {
        check(sql);
        return inner.executeInTransaction(sql, params);
      },
      close: end,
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
  /** Makes every open reject with `error`, until null is given (or reset). */
  failOpen(error: Error | null) {
    openFailure = error;
  },
  /** Makes every open wait until the function it answers is called (or reset). */
  holdOpens(): () => void {
    openHeld = new Promise<void>((done) => {
      releaseOpens = () => {
        openHeld = null;
        done();
      };
    });
    return releaseOpens;
  },
  /** Ends every open connection underneath its holder, as when the engine dies or is reset. */
  breakConnections() {
    for (const breakNow of [...breakers]) breakNow();
  },
  /** Makes every statement whose text contains `match` reject until reset. */
  failStatement(match: string, error: Error) {
    statementFailures.push({ match, error });
  },
  get openConnections() {
    return openConnections;
  },
  /** How many connections were opened since the last reset. */
  get opens() {
    return opens;
  },
  /**
   * Forgets failures, breaks the connections still open (the app holds one for its life) and
   * deletes every database file, as on a fresh install.
   */
  reset() {
    this.breakConnections();
    opens = 0;
    available = true;
    openFailure = null;
    releaseOpens();
    statementFailures.length = 0;
    if (directory) fs.rmSync(directory, { recursive: true, force: true });
    directory = null;
  },
};
