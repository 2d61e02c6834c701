/** A value SQLite can bind or return. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** What one statement gave back. */
export interface SqlResult {
  /** The rows a query (or a statement with RETURNING) produced, keyed by column name. */
  readonly rows: readonly SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  /** The rowid of the last inserted row, for INSERT statements. */
  readonly insertId?: number;
}

/** An open database file. Values are always bound, never spliced into the SQL text. */
export interface SqliteDatabase {
  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
}

/** The SQLite engine of the platform. */
export interface SqlitePort {
  /** Opens (creating if needed) the database file at `path`. */
  open(path: string): Promise<SqliteDatabase>;
}
