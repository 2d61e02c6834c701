import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlResult, SqliteDatabase, SqlitePort, SqlRow, SqlValue } from '../sqlite.port';

const returnsRows = (sql: string) => /^\s*(select|with)\b/i.test(sql) || /^\s*pragma\s+\w+\s*;?\s*$/i.test(sql);
const hasReturning = (sql: string) => /\breturning\b/i.test(sql);
/** The table and the returned columns of "INSERT INTO t ... RETURNING cols". */
const insertReturning = (sql: string) => {
  const match =
    /^\s*insert\s+(?:or\s+\w+\s+)?into\s+("(?:[^"]|"")+"|\w+)[\s\S]*\breturning\s+([\s\S]+?)\s*;?\s*$/i.exec(sql);
  return match ? { table: match[1], columns: match[2] } : undefined;
};

/** Android's own SQLite through the community plugin; each call runs outside any transaction. */
class NativeSqliteDatabase implements SqliteDatabase {
  // The plugin bridges every call asynchronously; chaining them keeps them in issue order.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly db: SQLiteDBConnection) {}

  execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    const run = this.queue.then(() => this.run(sql, [...params]));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async run(sql: string, params: SqlValue[]): Promise<SqlResult> {
    if (returnsRows(sql)) {
      const { values } = await this.db.query(sql, params);
      return { rows: (values ?? []) as SqlRow[], changes: 0 };
    }
    if (params.length === 0 && !hasReturning(sql)) {
      const { changes } = await this.db.execute(sql, false);
      return { rows: [], changes: changes?.changes ?? 0 };
    }
    const inserted = insertReturning(sql);
    if (inserted) return this.insertReturning(sql, params, inserted.table, inserted.columns);
    const { changes } = await this.db.run(sql, params, false, hasReturning(sql) ? 'all' : 'no');
    return { rows: (changes?.values ?? []) as SqlRow[], changes: changes?.changes ?? 0, insertId: changes?.lastId };
  }

  /**
   * The plugin answers RETURNING on an insert with the rows after the connection's previous
   * insert id, which may belong to another table: right after a start it returns every row.
   * So the insert runs plainly and its own new row is read back by the rowid it got.
   */
  private async insertReturning(sql: string, params: SqlValue[], table: string, columns: string) {
    const { changes } = await this.db.run(sql, params, false, 'no');
    const insertId = changes?.lastId;
    if (insertId === undefined || insertId < 0) return { rows: [], changes: changes?.changes ?? 0 };
    const { values } = await this.db.query(`SELECT ${columns} FROM ${table} WHERE rowid = ?`, [insertId]);
    return { rows: (values ?? []) as SqlRow[], changes: changes?.changes ?? 0, insertId };
  }
}

/**
 * The plugin keeps its files in the app's databases directory and names each one itself
 * (the base name plus "SQLite.db"), so only the base name of the path reaches it.
 */
export class CapacitorSqliteAdapter implements SqlitePort {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(path: string): Promise<SqliteDatabase> {
    const name = (path.split('/').pop() ?? path).replace(/\.db$/, '');
    const consistent = (await this.sqlite.checkConnectionsConsistency()).result;
    const exists = (await this.sqlite.isConnection(name, false)).result;
    const db =
      consistent && exists
        ? await this.sqlite.retrieveConnection(name, false)
        : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new NativeSqliteDatabase(db);
  }
}
