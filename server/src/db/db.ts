import type Database from 'better-sqlite3';

/** The server's one SQLite connection. Kept apart from the opener so that modules the migrations use need not import it. */
export type Db = Database.Database;
