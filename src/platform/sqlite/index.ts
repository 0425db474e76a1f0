import type * as SQLite from 'expo-sqlite';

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

// expo-sqlite is loaded on the first open: on the web, loading it starts its worker, which
// fetches the SQLite engine (a wasm file of about 600 KB), and a start that reads no cached row
// should pay for none of it.
let engine: Promise<typeof SQLite> | null = null;
const loadEngine = (): Promise<typeof SQLite> => {
  engine ??= import('expo-sqlite').catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
};

// Each open gets a connection of its own (expo-sqlite would otherwise share one per file); the
// cache keeps one for the app's life and opens another only after that one failed.
export const sqlite: SqliteDriver = {
  // expo-sqlite is part of the phone builds and of the web build alike.
  isAvailable: () => true,
  async open({ name }) {
    const SQLiteModule = await loadEngine();
    if (typeof SQLiteModule.openDatabaseAsync !== 'function')
      throw new Error('SQLite is not available');
    const db = await SQLiteModule.openDatabaseAsync(name, { useNewConnection: true });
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
