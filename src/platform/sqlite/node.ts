/**
 * The SQLite driver over better-sqlite3, for tests and Node tools: the same SQL, run by the
 * same engine, on a file in a directory of the caller's choice. Never part of the app bundle.
 */
import BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';

import type { SqlResultSet, SqlValue, SqliteConnection, SqliteDriver } from './types';

function runSync(
  db: BetterSqlite3.Database,
  sql: string,
  params: readonly SqlValue[],
): SqlResultSet {
  const statement = db.prepare(sql);
  if (statement.reader) {
    const rows = statement.all(...params) as Record<string, unknown>[];
    return { rows, rowsAffected: 0, insertId: null };
  }
  const info = statement.run(...params);
  return { rows: [], rowsAffected: info.changes, insertId: Number(info.lastInsertRowid) };
}

export function createNodeSqliteDriver(directory: string): SqliteDriver {
  return {
    isAvailable: () => true,
    async open({ name }) {
      const db = new BetterSqlite3(path.join(directory, name));
      const connection: SqliteConnection = {
        execute: async (sql, params = []) => runSync(db, sql, params),
        executeInTransaction: async (sql, params = []) =>
          db.transaction(() => runSync(db, sql, params))(),
        close: async () => {
          db.close();
        },
      };
      return connection;
    },
  };
}
