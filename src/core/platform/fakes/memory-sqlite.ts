import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { runWasmStatement } from '../sqlite/wasm-statement';
import type { SqlResult, SqliteDatabase, SqlitePort, SqlValue } from '../sqlite.port';

let engine: Promise<Sqlite3Static> | undefined;

/** One in-memory database per path; it records each statement in the order it ran. */
export class MemorySqliteDatabase implements SqliteDatabase {
  readonly statements: { sql: string; params: readonly SqlValue[] }[] = [];
  /** Makes the next statements wait, so tests can hold the engine busy. */
  delay: (sql: string) => Promise<void> = async () => {};

  constructor(readonly db: Database) {}

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    await this.delay(sql);
    this.statements.push({ sql, params });
    return runWasmStatement(this.db, sql, params);
  }
}

/** The same wasm engine the browser worker runs, in memory, for Node tests. */
export class MemorySqlite implements SqlitePort {
  readonly opened: string[] = [];
  readonly databases = new Map<string, MemorySqliteDatabase>();
  failOpen: Error | undefined;

  async open(path: string): Promise<MemorySqliteDatabase> {
    this.opened.push(path);
    if (this.failOpen) throw this.failOpen;
    const existing = this.databases.get(path);
    if (existing) return existing;
    // Loaded on first use, so tests that never open a database do not pay for the engine.
    engine ??= import('@sqlite.org/sqlite-wasm').then((m) => m.default());
    const db = new MemorySqliteDatabase(new (await engine).oo1.DB(':memory:'));
    this.databases.set(path, db);
    return db;
  }
}
