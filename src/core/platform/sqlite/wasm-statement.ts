import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlValue } from '../sqlite.port';

/** Runs one statement on a wasm SQLite database, binding every value. */
export function runWasmStatement(db: Database, sql: string, params: readonly SqlValue[]): SqlResult {
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? (params as SqlValue[]) : undefined,
    rowMode: 'object',
    returnValue: 'resultRows',
  }) as SqlRow[];
  const changes = db.changes();
  const insertId = /^\s*insert\b/i.test(sql) ? Number(db.selectValue('SELECT last_insert_rowid()')) : undefined;
  // Rows come back with a null prototype; plain copies survive structured cloning and equality checks.
  return { rows: rows.map((r) => ({ ...r })), changes, insertId };
}
