/*
 * Drives the SQLite adapter against a mocked plugin and checks which connection method each
 * statement reaches, and with which arguments. The tests share one hoisted connection object,
 * handed out by a fake SQLiteConnection that reports no existing connection, so open takes the
 * create path. The adapter is imported after the mock is declared, so it binds to the fake.
 */
import { beforeEach, expect, it, vi } from 'vitest';

const connection = vi.hoisted(() => ({
  open: vi.fn(async () => undefined),
  query: vi.fn(async (_sql: string, _values?: unknown[]): Promise<{ values: Record<string, unknown>[] }> => ({
    values: [{ id: 1 }],
  })),
  execute: vi.fn(async (_sql: string, _transaction?: boolean) => ({ changes: { changes: 0 } })),
  run: vi.fn(async (_sql: string, _values?: unknown[], _transaction?: boolean, _mode?: string) => ({
    changes: { changes: 1, lastId: 7, values: [{ id: 7 }] },
  })),
}));
const created = vi.hoisted(() => [] as unknown[][]);
vi.mock('@capacitor-community/sqlite', () => ({
  CapacitorSQLite: {},
  SQLiteConnection: class {
    checkConnectionsConsistency = async () => ({ result: true });
    isConnection = async () => ({ result: false });
    createConnection = async (...args: unknown[]) => (created.push(args), connection);
  },
}));

const { CapacitorSqliteAdapter } = await import('./sqlite.adapter');

// This clears recorded calls but not `created`, a plain array that keeps growing: created[0]
// belongs to the first test because that test opens first.
beforeEach(() => vi.clearAllMocks());

it('opens the plugin database by base name and routes each statement, values bound and outside a transaction', async () => {
  const db = await new CapacitorSqliteAdapter().open('/data/user/0/app.tarvo/databases/tarvo.db');
  expect(created[0]).toEqual(['tarvo', false, 'no-encryption', 1, false]);

  expect(await db.execute('select * from "alarm_dto" where "id" = ?', [3])).toEqual({ rows: [{ id: 1 }], changes: 0 });
  expect(connection.query).toHaveBeenLastCalledWith('select * from "alarm_dto" where "id" = ?', [3]);

  await db.execute('PRAGMA user_version', []);
  expect(connection.query).toHaveBeenLastCalledWith('PRAGMA user_version', []);

  await db.execute('PRAGMA user_version = 1', []);
  expect(connection.execute).toHaveBeenLastCalledWith('PRAGMA user_version = 1', false);

  await db.execute('delete from "alarm_dto" where "id" = ?', [7]);
  expect(connection.run).toHaveBeenLastCalledWith('delete from "alarm_dto" where "id" = ?', [7], false, 'no');
});

it('gives an insert with RETURNING its own new row, not the rows the plugin reports after another insert', async () => {
  const db = await new CapacitorSqliteAdapter().open('/x/tarvo.db');
  // As the plugin does after a start: "returning" rows from rowid 1 up to the new one.
  connection.run.mockImplementationOnce(async (_sql, _values, _transaction, mode) => ({
    changes: { changes: 1, lastId: 7, values: mode === 'no' ? [] : [{ id: 1 }, { id: 2 }, { id: 7 }] },
  }));
  // Only a lookup by rowid gets a row, built from the bound id, so reading back any other way
  // would yield no rows.
  connection.query.mockImplementationOnce(async (sql: string, values?: unknown[]) => ({
    values: /rowid = \?/.test(sql) ? [{ id: values?.[0], doctor_reminder_id: 'd1' }] : [],
  }));

  expect(await db.execute('insert into "alarm_dto" ("doctor_reminder_id") values (?) returning *', ['d1'])).toEqual({
    rows: [{ id: 7, doctor_reminder_id: 'd1' }],
    changes: 1,
    insertId: 7,
  });
  // The insert's lastId, 7, is bound as the rowid, and the table keeps the quotes it had in the
  // insert.
  expect(connection.query).toHaveBeenLastCalledWith('SELECT * FROM "alarm_dto" WHERE rowid = ?', [7]);
});

it('runs statements one after another in issue order, a failed one included', async () => {
  const db = await new CapacitorSqliteAdapter().open('/x/tarvo.db');
  const order: string[] = [];
  let release!: () => void;
  connection.run.mockImplementationOnce(async (sql: string) => {
    await new Promise<void>((r) => (release = r));
    order.push(sql);
    throw new Error('UNIQUE constraint failed');
  });
  connection.query.mockImplementation(async (sql: string) => (order.push(sql), { values: [] }));

  // Both statements are issued before either settles, so the select has to wait in the adapter's
  // queue behind the blocked insert.
  const insert = db.execute('insert into t values (?)', [1]);
  const select = db.execute('select 1', []);
  // One microtask turn lets the queue start the insert, whose mock assigns `release`; calling it
  // sooner would find it undefined.
  await Promise.resolve();
  release();
  await expect(insert).rejects.toThrow('UNIQUE');
  await select;
  // Unqueued, the select would be logged first, since the insert logs only after its release.
  expect(order).toEqual(['insert into t values (?)', 'select 1']);
});
