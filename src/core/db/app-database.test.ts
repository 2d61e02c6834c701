/*
 * Checks the reminder database against a fake platform: start-up, schema, statement order, value
 * conversion and alarm rows. Before each test a fresh platform and a newly configured database are
 * put in `p` and `db`. Tests act through the table objects and then verify through raw SQL or the
 * fake's record of statements. The database file is opened by the first statement, not by the
 * configuration, so a test that inspects the file must run a statement first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { DateTime } from '@/core/utils/date-time';
import { AppDatabase, appDatabase, configureAppDatabase, resetAppDatabaseForTests } from './app-database';
import { AlarmMapperExtension } from './tables/alarm-dto.table';
import { DoctorReminderDtoCompanion } from './tables/doctor-reminder-dto.table';
import { type MedicineReminderDtoData, MedicineReminderDtoCompanion } from './tables/medicine-reminder-dto.table';
import { Value } from './value';

/**
 * Both the path expected in the fake's `opened` list and the key of the file in its `databases`
 * map.
 */
const FILE = '/data/app/databases/tarvo.db';
let p: FakePlatform;
let db: AppDatabase;

// The reset has to come before the configuration, since a second configuration without it is
// rejected.
beforeEach(async () => {
  p = installFakePlatform();
  resetAppDatabaseForTests();
  await configureAppDatabase(p);
  db = appDatabase();
});

/**
 * Bypasses the table objects, so it shows values as stored, for example a date as a number of
 * seconds. It still runs on `db`'s connection and so opens the file if nothing has yet.
 */
const sql = async (text: string) => (await db.connection.execute(text, [])).rows;
/**
 * The `!` holds only once a statement has opened the file; before that the map has no entry for
 * it.
 */
const file = () => p.sqlite.databases.get(FILE)!;

/**
 * A valid row to vary by `over`. Its date carries 250 ms, which storage drops, so a row read back
 * does not equal it exactly.
 */
const medicine = (over: Partial<MedicineReminderDtoData> = {}): MedicineReminderDtoData => ({
  id: 'm1',
  medicineId: '7',
  medicineName: 'Levetiracetam',
  medicineType: 'pill',
  date: DateTime.local(2024, 5, 6, 8, 30, 15, 250),
  frequencyType: 'daily',
  frequencyAmount: 2,
  ...over,
});

describe('the reminder database file', () => {
  it('is made at start-up without touching a file, and opened once at the first statement', async () => {
    expect(p.directories.databasesCalls).toBe(0);
    expect(p.sqlite.opened).toEqual([]);

    // Both reads are issued before the file is open, so a single entry in `opened` shows that they
    // share one opening.
    const [a, b] = await Promise.all([db.medicineReminderDto.selectAll(), db.doctorReminderDto.selectAll()]);

    expect([a, b]).toEqual([[], []]);
    expect(p.sqlite.opened).toEqual([FILE]);
    expect(p.directories.databasesCalls).toBe(1);
  });

  it('is set once: a second configuration fails naming it, and reading before the first fails', async () => {
    await expect(configureAppDatabase(p)).rejects.toThrow(/'appDatabase' has already been initialized/);
    expect(appDatabase()).toBe(db);
    resetAppDatabaseForTests();
    expect(() => appDatabase()).toThrow(/'appDatabase' has not been initialized/);
  });

  it('creates the three tables in order with the exact columns, keys and references, at schema version 1', async () => {
    // Ordering by rowid gives the order of creation. The name filter leaves out SQLite's own
    // tables, such as the sequence table that AUTOINCREMENT brings.
    const tables = await sql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual(['medicine_reminder_dto', 'doctor_reminder_dto', 'alarm_dto']);

    // Flattens a column's description into one line: name `id`, type TEXT, notnull 1 and pk 1 give
    // "id TEXT NOT NULL PK". A pk of 0 means the column is not in the key.
    const columns = async (table: string) =>
      (await sql(`PRAGMA table_info(${table})`)).map(
        (c) => `${c.name} ${c.type}${c.notnull ? ' NOT NULL' : ''}${c.pk ? ' PK' : ''}`,
      );
    expect(await columns('medicine_reminder_dto')).toEqual([
      'id TEXT NOT NULL PK',
      'medicine_id TEXT',
      'medicine_name TEXT',
      'medicine_type TEXT',
      'date INTEGER NOT NULL',
      'frequency_type TEXT NOT NULL',
      'frequency_amount INTEGER NOT NULL',
    ]);
    expect(await columns('doctor_reminder_dto')).toEqual([
      'id TEXT NOT NULL PK',
      'doctor_name TEXT NOT NULL',
      'phone_number TEXT',
      'address TEXT',
      'visit_date INTEGER NOT NULL',
      'remind_date INTEGER NOT NULL',
    ]);
    expect(await columns('alarm_dto')).toEqual([
      'id INTEGER NOT NULL PK',
      'medicine_reminder_id TEXT',
      'doctor_reminder_id TEXT',
    ]);

    // Sorted, so the check does not depend on the order in which SQLite lists the references.
    const refs = (await sql('PRAGMA foreign_key_list(alarm_dto)'))
      .map((r) => `${r.from} -> ${r.table}(${r.to})`)
      .sort();
    expect(refs).toEqual([
      'doctor_reminder_id -> doctor_reminder_dto(id)',
      'medicine_reminder_id -> medicine_reminder_dto(id)',
    ]);
    // `table_info` does not report AUTOINCREMENT, so the stored CREATE statement is searched for
    // it.
    const [alarmSql] = await sql("SELECT sql FROM sqlite_master WHERE name = 'alarm_dto'");
    expect(alarmSql.sql).toMatch(/PRIMARY KEY AUTOINCREMENT/);
    // The excluded names are the indexes SQLite itself makes for keys such as a TEXT primary key;
    // any other index would show up here.
    const extras = await sql(
      "SELECT name FROM sqlite_master WHERE type IN ('index', 'view', 'trigger') AND name NOT LIKE 'sqlite_autoindex_%'",
    );
    expect(extras).toEqual([]);
    expect((await sql('PRAGMA user_version'))[0].user_version).toBe(1);
    // The references are declared but not enforced, which lets an alarm name a reminder that has
    // no row.
    expect((await sql('PRAGMA foreign_keys'))[0].foreign_keys).toBe(0);
  });

  it('reopens an existing file without changing it, and fails a statement when the file cannot be opened', async () => {
    await db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine()));
    // Forgets the configured database object, while `p` keeps the file. The row inserted above
    // must therefore still be there after the second configuration.
    resetAppDatabaseForTests();
    await configureAppDatabase(p);
    expect(await appDatabase().medicineReminderDto.selectAll()).toHaveLength(1);

    const broken = installFakePlatform();
    broken.sqlite.failOpen = new Error('unable to open database file');
    resetAppDatabaseForTests();
    // This resolves even though opening will fail: the error appears at the first statement, to
    // the caller who issued it.
    await configureAppDatabase(broken);
    await expect(appDatabase().alarmDto.selectByReminderId('doctorReminderId', 'd1')).rejects.toThrow('unable to open database file');
  });
});

describe('statements', () => {
  it('run one at a time in the order issued, even when an earlier one is slow', async () => {
    // Opens the file, so that `file()` has an entry to put the delay on.
    await db.alarmDto.selectByReminderId('medicineReminderId', 'warm-up');
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back inserts alone. Without a queue, the select and delete issued later would overtake
    // the waiting insert.
    file().delay = (text) => (/^insert/i.test(text) ? gate : Promise.resolve());

    // None of the four calls is awaited here, so their order of issue is all that fixes their
    // order of execution.
    const insert = db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine()));
    const listAfterInsert = db.medicineReminderDto.selectAll();
    const remove = db.medicineReminderDto.deleteById('m1');
    const listAfterDelete = db.medicineReminderDto.selectAll();
    release();
    await Promise.all([insert, remove]);

    // The first list sees the row although its deletion was already issued, and the second no
    // longer does.
    expect((await listAfterInsert).map((r) => r.id)).toEqual(['m1']);
    expect(await listAfterDelete).toEqual([]);
    // The last four entries leave out the warm-up and whatever ran when the file was opened.
    expect(
      file()
        .statements.slice(-4)
        .map((s) => s.sql.split(' ')[0]),
    ).toEqual(['insert', 'select', 'delete', 'select']);
  });

  it('bind every value, so text that looks like SQL is stored as it is', async () => {
    // Pasted into the statement text, this would end the string literal and start a second
    // statement.
    const name = "x'); DROP TABLE alarm_dto; --";
    await db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine({ medicineName: name })));
    expect((await db.medicineReminderDto.selectAll())[0].medicineName).toBe(name);
    expect(file().statements.every((s) => !s.sql.includes('DROP'))).toBe(true);
    // This read succeeds only if the alarm table still exists.
    expect(await db.alarmDto.selectByReminderId('medicineReminderId', 'm1')).toEqual([]);
  });
});

describe('medicine and doctor reminder rows', () => {
  it('store date-times as whole seconds and read them back as local moments without the fraction', async () => {
    const date = DateTime.local(2024, 5, 6, 8, 30, 15, 250);
    await db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine({ date })));

    const [stored] = await sql('SELECT date FROM medicine_reminder_dto');
    // Seconds since the epoch, cut and not rounded: a moment at 30.250 s is stored as 30 s.
    expect(stored.date).toBe(Math.trunc(date.millisecondsSinceEpoch / 1000));
    const [row] = await db.medicineReminderDto.selectAll();
    expect(row.date.equals(DateTime.local(2024, 5, 6, 8, 30, 15))).toBe(true);
    expect(row.date.isUtc).toBe(false);
  });

  it('store absent medicine fields as NULL and read them back empty', async () => {
    await db.medicineReminderDto.insert(
      MedicineReminderDtoCompanion.insert(
        medicine({ medicineId: null, medicineName: null, medicineType: null, frequencyType: 'oneTime' }),
      ),
    );
    const [row] = await db.medicineReminderDto.selectAll();
    expect([row.medicineId, row.medicineName, row.medicineType, row.frequencyType]).toEqual([
      null,
      null,
      null,
      'oneTime',
    ]);
    // Looks at the raw column, to tell a real NULL from a text that the reader merely turns into
    // null.
    expect((await sql('SELECT medicine_type FROM medicine_reminder_dto'))[0].medicine_type).toBeNull();
  });

  it('refuse a duplicate id on plain insert; the updating insert replaces every column in place', async () => {
    await db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine({ id: 'a' })));
    await db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine({ id: 'b' })));
    // The id is the primary key, so the second plain insert of 'a' fails and leaves the two rows
    // as they were.
    await expect(
      db.medicineReminderDto.insert(MedicineReminderDtoCompanion.insert(medicine({ id: 'a' }))),
    ).rejects.toThrow(/UNIQUE/);

    const changed = medicine({
      id: 'a',
      medicineId: null,
      medicineName: 'Valproate',
      medicineType: 'drop',
      date: DateTime.local(2025, 1, 2, 3, 4),
      frequencyType: 'weekly',
      frequencyAmount: 3,
    });
    await db.medicineReminderDto.insertOnConflictUpdate(MedicineReminderDtoCompanion.insert(changed));

    const rows = await db.medicineReminderDto.selectAll();
    // 'a' still comes first. Deleting and reinserting it would give it a new rowid and could move
    // it behind 'b'.
    expect(rows.map((r) => r.id)).toEqual(['a', 'b']);
    // Dates are compared as text, the rest as plain values. `medicineId` goes from '7' to null, so
    // a null in the new record overwrites the old value too.
    expect({ ...rows[0], date: rows[0].date.toIso8601String() }).toEqual({
      ...changed,
      date: '2025-01-02T03:04:00.000',
    });

    const visit = DateTime.local(2024, 9, 1, 10, 0);
    const doctor = {
      id: 'd1',
      doctorName: 'Dr. Rahimi',
      phoneNumber: null,
      address: 'Main St 1',
      visitDate: visit,
      remindDate: visit.subtract({ days: 1 }),
    };
    await db.doctorReminderDto.insert(DoctorReminderDtoCompanion.insert(doctor));
    await db.doctorReminderDto.insertOnConflictUpdate(
      DoctorReminderDtoCompanion.insert({ ...doctor, doctorName: 'Dr. Karimi', phoneNumber: '0912' }),
    );
    const [d] = await db.doctorReminderDto.selectAll();
    expect([d.doctorName, d.phoneNumber, d.address, d.visitDate.equals(visit)]).toEqual([
      'Dr. Karimi',
      '0912',
      'Main St 1',
      true,
    ]);
    await db.doctorReminderDto.deleteById('d1');
    // Deleting an id that has no row is not an error.
    await db.doctorReminderDto.deleteById('missing');
    expect(await db.doctorReminderDto.selectAll()).toEqual([]);
  });

  // The cases are a date left out altogether, a name present but null, and an enumeration text
  // outside its set. The casts get the last two past the type checker, so the run-time checks are
  // what refuses them.
  it.each([
    [
      'a missing required value',
      new MedicineReminderDtoCompanion({
        id: Value.of('x'),
        frequencyType: Value.of('daily'),
        frequencyAmount: Value.of(1),
      }),
      /missing required date/,
    ],
    [
      'a null required value',
      new DoctorReminderDtoCompanion({
        id: Value.of('x'),
        doctorName: Value.of(null as unknown as string),
        visitDate: Value.of(DateTime.now()),
        remindDate: Value.of(DateTime.now()),
      }),
      /doctor_name: a value is required/,
    ],
    [
      'a value naming no member',
      MedicineReminderDtoCompanion.insert(medicine({ frequencyType: 'yearly' as 'daily' })),
      /frequency_type/,
    ],
  ])('refuse %s before it reaches SQLite', async (_case, record, message) => {
    // Opens the file first, so that statements run at opening are not counted as part of the
    // refused insert.
    await db.alarmDto.selectByReminderId('doctorReminderId', 'warm-up');
    const before = file().statements.length;
    const table = record instanceof MedicineReminderDtoCompanion ? db.medicineReminderDto : db.doctorReminderDto;
    // The type checker cannot pair a union of tables with a union of records, hence the cast.
    // `call` restores `this`, which is lost when the method is taken off its table.
    await expect((table.insert as (r: typeof record) => Promise<void>).call(table, record)).rejects.toThrow(message);
    // An unchanged count shows that the refusal came before any SQL was sent.
    expect(file().statements.length).toBe(before);
  });

  it('fail to read a stored enumeration text that names no member', async () => {
    // Raw SQL avoids the check that an insert record goes through. The values are positional, so
    // they must follow the column order, with 'tablet' in medicine_type.
    await db.connection.execute(
      "INSERT INTO medicine_reminder_dto VALUES ('z', NULL, NULL, 'tablet', 0, 'daily', 1)",
      [],
    );
    // One bad text fails the whole read; the row is neither skipped nor given a null type.
    await expect(db.medicineReminderDto.selectAll()).rejects.toThrow(
      /"tablet" in column medicine_reminder_dto.medicine_type/,
    );
  });

  it('have insert records whose text form lists every value by field name, rowid last', () => {
    // `Value(null)` writes NULL, while `Value.absent()` leaves the column out of the insert; the
    // text form keeps the two apart.
    expect(String(MedicineReminderDtoCompanion.insert(medicine({ medicineType: null })))).toBe(
      `MedicineReminderDtoCompanion(id: Value(m1), medicineId: Value(7), medicineName: Value(Levetiracetam), medicineType: Value(null), date: Value(${DateTime.local(2024, 5, 6, 8, 30, 15, 250)}), frequencyType: Value(daily), frequencyAmount: Value(2), rowid: Value.absent())`,
    );
    // The alarm's id is absent, so SQLite assigns it. The reminder id that is not set is still
    // written, as NULL.
    expect(String(AlarmMapperExtension.toCompanion(new AlarmEntity({ doctorReminderId: 'd1' })))).toBe(
      'AlarmDtoCompanion(id: Value.absent(), medicineReminderId: Value(null), doctorReminderId: Value(d1))',
    );
  });
});

describe('alarm rows', () => {
  it('may name a reminder that has no row even when the engine opened the file enforcing references', async () => {
    // Runs before `db` has issued a statement, so enforcement is already on when the database
    // first uses the file. The insert can pass only if it is switched off again by then, as the
    // final 0 confirms.
    const engine = await p.sqlite.open(FILE);
    await engine.execute('PRAGMA foreign_keys = ON', []);

    const alarm = await db.alarmDto.insertReturning(
      AlarmMapperExtension.toCompanion(new AlarmEntity({ medicineReminderId: 'not-stored-yet' })),
    );

    expect(alarm.medicineReminderId).toBe('not-stored-yet');
    expect((await sql('PRAGMA foreign_keys'))[0].foreign_keys).toBe(0);
  });

  it('get increasing ids on insert, may name a reminder not stored yet, and are found and deleted by column', async () => {
    const a = await db.alarmDto.insertReturning(
      AlarmMapperExtension.toCompanion(new AlarmEntity({ medicineReminderId: 'm1' })),
    );
    const b = await db.alarmDto.insertReturning(
      AlarmMapperExtension.toCompanion(new AlarmEntity({ doctorReminderId: 'd1' })),
    );
    const c = await db.alarmDto.insertReturning(
      AlarmMapperExtension.toCompanion(new AlarmEntity({ doctorReminderId: 'd1' })),
    );
    // The ids start at 1 because each test gets a fresh file.
    expect([a.id, b.id, c.id]).toEqual([1, 2, 3]);
    expect(String(b)).toBe('AlarmEntity(id: 2, medicineReminderId: null, doctorReminderId: d1)');

    expect((await db.alarmDto.selectByReminderId('doctorReminderId', 'd1')).map((x) => x.id)).toEqual([2, 3]);
    expect((await db.alarmDto.selectByReminderId('medicineReminderId', 'm1')).map((x) => x.id)).toEqual([1]);
    await db.alarmDto.deleteById(2);
    expect((await db.alarmDto.selectByReminderId('doctorReminderId', 'd1')).map((x) => x.id)).toEqual([3]);
    // AUTOINCREMENT never hands out a deleted id again.
    await db.alarmDto.deleteById(3);
    // Only the alarm with id 1 is left. A key without AUTOINCREMENT would continue from the
    // highest remaining id and give 2, whereas here the next id is 4.
    const d = await db.alarmDto.insertReturning(
      AlarmMapperExtension.toCompanion(new AlarmEntity({ doctorReminderId: 'd2' })),
    );
    expect(d.id).toBe(4);
  });
});
