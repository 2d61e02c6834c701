/*
 * Holds the steps that build the database, from the first tables to the present columns and
 * indexes. `migrate` in database.ts sorts them by version, skips those up to the highest version
 * recorded, and runs each one in a transaction together with its version row, so a step that
 * throws leaves no trace. A new database runs through the whole list as well. Two steps call
 * shared code, `seedContent` and `nutritionSummary`, which must therefore keep working on the
 * tables as they stand at versions 2 and 4.
 */
import type { Database } from 'better-sqlite3';
import { nutritionSummary } from '../routes/daily-status.kinds';
import { seedContent } from './seed';

export interface Migration {
  /**
   * Must be higher than the versions already released: a database that has recorded 6 skips a step
   * added later as 5.
   */
  version: number;
  /**
   * Runs inside the transaction `migrate` opens, so it has to finish its work synchronously.
   */
  up: (db: Database) => void;
}

const schema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  full_name TEXT,
  gender TEXT,
  birthdate TEXT,
  marital_status TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE login_codes (
  email TEXT PRIMARY KEY COLLATE NOCASE,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires_at_ms INTEGER NOT NULL,
  resend_at_ms INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
);
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE TABLE files (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE medical_information (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  document TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE lookups (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  label TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE medicines (
  id TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX medicines_user ON medicines (user_id);
CREATE TABLE ingredients (
  id TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  name TEXT NOT NULL,
  label TEXT,
  type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX ingredients_user ON ingredients (user_id);
CREATE TABLE seizures (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  moment TEXT NOT NULL,
  duration INTEGER,
  document TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX seizures_user_day ON seizures (user_id, day);
CREATE TABLE doctor_prescriptions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  moment TEXT NOT NULL,
  doctor_name TEXT NOT NULL,
  visit_content TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX doctor_prescriptions_user_day ON doctor_prescriptions (user_id, day);
CREATE TABLE daily_statuses (
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  day TEXT NOT NULL,
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, kind, day)
);
CREATE TABLE news (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  image_path TEXT NOT NULL,
  link TEXT NOT NULL,
  published_at TEXT NOT NULL
);
CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image_path TEXT NOT NULL,
  link TEXT NOT NULL
);
CREATE TABLE stores (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  address TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  image_path TEXT NOT NULL
);
CREATE TABLE discounts (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  store_id TEXT NOT NULL REFERENCES stores(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  score_cost INTEGER NOT NULL,
  off_percentage INTEGER NOT NULL,
  code_valid_hours INTEGER NOT NULL,
  expires_at TEXT NOT NULL,
  expires_at_ms INTEGER NOT NULL
);
CREATE INDEX discounts_store ON discounts (store_id);
CREATE TABLE user_discounts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  discount_id TEXT NOT NULL REFERENCES discounts(id),
  code TEXT NOT NULL UNIQUE,
  bought_at TEXT NOT NULL,
  valid_until_ms INTEGER NOT NULL
);
CREATE INDEX user_discounts_user ON user_discounts (user_id);
CREATE TABLE score_log (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  action TEXT NOT NULL,
  change INTEGER NOT NULL,
  day TEXT NOT NULL,
  date_time TEXT NOT NULL
);
CREATE INDEX score_log_user_day ON score_log (user_id, day);
`;

/** Applied in order, each once; the version table records the last one applied. */
export const migrations: Migration[] = [
  { version: 1, up: (db) => db.exec(schema) },
  { version: 2, up: (db) => seedContent(db, new Date()) },
  {
    // Tokens expire: tokens issued before this version count from the upgrade.
    version: 3,
    up: (db) => {
      // SQLite needs a non-null default to add a NOT NULL column. Left at 0, a token would count
      // as issued in 1970 and be expired, hence the update that follows.
      db.exec('ALTER TABLE tokens ADD COLUMN issued_at_ms INTEGER NOT NULL DEFAULT 0');
      db.prepare('UPDATE tokens SET issued_at_ms = ?').run(Date.now());
      // Serves `revokeUserTokens`, which deletes by user while the primary key is the token's
      // hash.
      db.exec('CREATE INDEX tokens_user ON tokens (user_id)');
    },
  },
  {
    // A nutrition day keeps its count per food type, so that a chart need not look up every ingredient.
    version: 4,
    up: (db) => {
      // Stays nullable, because the other kinds of daily status get no summary in this step.
      db.exec('ALTER TABLE daily_statuses ADD COLUMN summary TEXT');
      // `all` reads the rows into memory first, so no read is still open on the table while the
      // loop updates it.
      const rows = db.prepare("SELECT user_id, day, value FROM daily_statuses WHERE kind = 'nutrition'").all() as Array<{
        user_id: number;
        day: string;
        value: string;
      }>;
      const update = db.prepare("UPDATE daily_statuses SET summary = ? WHERE user_id = ? AND kind = 'nutrition' AND day = ?");
      // User, kind and day form the primary key, so each run changes one row. A value that is not
      // valid JSON throws, which undoes the whole step and keeps the database from opening.
      for (const r of rows) update.run(JSON.stringify(nutritionSummary(db, r.user_id, JSON.parse(r.value))), r.user_id, r.day);
    },
  },
  {
    // Histories read newest first by moment, and a seizure chart counts a day's seizures and their durations from the index alone.
    version: 5,
    // The old `seizures_user_day` has to be dropped before the wider index can take its name.
    up: (db) =>
      db.exec(`
        CREATE INDEX seizures_user_moment ON seizures (user_id, moment);
        DROP INDEX seizures_user_day;
        CREATE INDEX seizures_user_day ON seizures (user_id, day, duration);
        CREATE INDEX doctor_prescriptions_user_moment ON doctor_prescriptions (user_id, moment);
      `),
  },
  {
    // Uploads no record names are removed after a grace period; sign-in codes remember who asked; limits survive a restart.
    version: 6,
    // `limit_events_key` matches the lookup in `HourlyLimit`: name and key by equality, then the
    // times in order. `limit_events_at` serves its sweep, which deletes old events by time alone,
    // across all limits. The table declares no key of its own, and `HourlyLimit` takes an event
    // back by SQLite's implicit rowid, so it must remain a rowid table.
    up: (db) => {
      db.exec(`
        ALTER TABLE files ADD COLUMN created_at_ms INTEGER NOT NULL DEFAULT 0;
        CREATE INDEX files_user ON files (user_id);
        ALTER TABLE login_codes ADD COLUMN client TEXT NOT NULL DEFAULT '';
        CREATE TABLE limit_events (name TEXT NOT NULL, key TEXT NOT NULL, at_ms INTEGER NOT NULL);
        CREATE INDEX limit_events_key ON limit_events (name, key, at_ms);
        CREATE INDEX limit_events_at ON limit_events (at_ms);
      `);
      // Files stored before count their grace from the upgrade.
      db.prepare('UPDATE files SET created_at_ms = ?').run(Date.now());
    },
  },
];
