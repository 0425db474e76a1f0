import * as SQLite from 'expo-sqlite';

import type { SqlResultSet, SqlValue, SqliteConnection, SqliteDriver } from './types';

export type * from './types';

async function run(
  db: SQLite.SQLiteDatabase,
  sql: string,
  params: readonly SqlValue[],
): Promise<SqlResultSet> {
  const statement = await db.prepareAsync(sql);
  try {
    const result = await statement.executeAsync<Record<string, unknown>>([...params]);
    const rows = await result.getAllAsync();
    return { rows, rowsAffected: result.changes, insertId: result.lastInsertRowId };
  } finally {
    await statement.finalizeAsync();
  }
}

// Each open gets a connection of its own (expo-sqlite would otherwise share one per file), so
// overlapping operations never run their transactions on the same connection and one
// operation's close cannot end another's work. This serves the phone and the web build alike.
export const sqlite: SqliteDriver = {
  isAvailable: () => typeof SQLite.openDatabaseAsync === 'function',
  async open({ name }) {
    const db = await SQLite.openDatabaseAsync(name, { useNewConnection: true });
    const connection: SqliteConnection = {
      execute: (sql, params = []) => run(db, sql, params),
      async executeInTransaction(sql, params = []) {
        let result: SqlResultSet | undefined;
        await db.withTransactionAsync(async () => {
          result = await run(db, sql, params);
        });
        if (!result) throw new Error('the transaction ran no statement');
        return result;
      },
      close: () => db.closeAsync(),
    };
    return connection;
  },
};
