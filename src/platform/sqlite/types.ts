/** The small SQL surface the master-data cache needs, over expo-sqlite or better-sqlite3. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlResultSet {
  /** The rows a select answered, in the order SQLite gave them; empty for a write. */
  rows: SqlRow[];
  rowsAffected: number;
  insertId: number | null;
}

/** How the app names its file. Only `name` locates it; the rest describes it. */
export interface SqliteOpenOptions {
  name: string;
  version: string;
  displayName: string;
  size: number;
}

export interface SqliteConnection {
  /** Runs one statement on its own, outside any transaction. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
  /** Runs one statement in a transaction of its own; a failure rolls back and rejects. */
  executeInTransaction(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
  /** Ends this connection only; other open connections to the file go on working. */
  close(): Promise<void>;
}

export interface SqliteDriver {
  isAvailable(): boolean;
  /** Opens a connection of its own to the file (created when missing). */
  open(options: SqliteOpenOptions): Promise<SqliteConnection>;
}
