import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from './db';
import { migrations, type Migration } from './migrations';

export const databaseFileName = 'tarvo-server.db';

export interface OpenOptions {
  /** Called with every statement run, its values filled in. */
  onQuery?: (sql: string) => void;
}

/** Opens (and on first start creates) the database file and brings its schema up to date. */
export function openDatabase(dataDir: string, list: Migration[] = migrations, options: OpenOptions = {}): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, databaseFileName), options.onQuery ? { verbose: (sql) => options.onQuery!(String(sql)) } : {});
  db.pragma('journal_mode = WAL');
  // WAL falls back to NORMAL, which can lose the last acknowledged commits on power failure.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db, list);
  return db;
}

export function migrate(db: Db, list: Migration[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT MAX(version) AS version FROM schema_version').get() as { version: number | null };
  const current = row.version ?? 0;
  for (const m of [...list].sort((a, b) => a.version - b.version)) {
    if (m.version <= current) continue;
    db.transaction(() => {
      m.up(db);
      db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(m.version);
    })();
  }
}
