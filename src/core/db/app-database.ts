import { Kysely } from 'kysely';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { joinPath } from '@/core/platform/app-directories.port';
import type { SqliteDatabase } from '@/core/platform/sqlite.port';
import { appDatabaseConfiguration, type DatabasePorts } from './database-configuration';
import { CREATE_TABLES, SCHEMA_VERSION, type TarvoDatabaseSchema } from './database-schema';
import { LazyConnection } from './lazy-connection';
import { PortSqliteDialect } from './port-sqlite.dialect';
import { AlarmDto } from './tables/alarm-dto.table';
import { DoctorReminderDto } from './tables/doctor-reminder-dto.table';
import { MedicineReminderDto } from './tables/medicine-reminder-dto.table';

/** The three tables over one way of running statements. */
export interface ReminderTables {
  readonly medicineReminderDto: MedicineReminderDto;
  readonly doctorReminderDto: DoctorReminderDto;
  readonly alarmDto: AlarmDto;
}

function tablesOver(db: Kysely<TarvoDatabaseSchema>): ReminderTables {
  return { medicineReminderDto: new MedicineReminderDto(db), doctorReminderDto: new DoctorReminderDto(db), alarmDto: new AlarmDto(db) };
}

/** The local reminder database: one connection and its three tables, each made on first use. */
export class AppDatabase implements ReminderTables {
  static readonly schemaVersion = SCHEMA_VERSION;
  /** The typed query layer; every value it sends is bound. */
  readonly db: Kysely<TarvoDatabaseSchema>;
  private tables: { m?: MedicineReminderDto; d?: DoctorReminderDto; a?: AlarmDto } = {};

  constructor(readonly connection: LazyConnection) {
    this.db = new Kysely<TarvoDatabaseSchema>({ dialect: new PortSqliteDialect(connection) });
  }

  get medicineReminderDto(): MedicineReminderDto {
    return (this.tables.m ??= new MedicineReminderDto(this.db));
  }

  get doctorReminderDto(): DoctorReminderDto {
    return (this.tables.d ??= new DoctorReminderDto(this.db));
  }

  get alarmDto(): AlarmDto {
    return (this.tables.a ??= new AlarmDto(this.db));
  }

  /**
   * Runs `work` as one transaction over tables of its own; every statement of `work` must go
   * through them (a statement on this database's tables would wait for the transaction's end).
   */
  transaction<T>(work: (tables: ReminderTables) => Promise<T>): Promise<T> {
    return this.connection.transaction((runner) =>
      work(tablesOver(new Kysely<TarvoDatabaseSchema>({ dialect: new PortSqliteDialect(runner) }))),
    );
  }
}

/** Brings a freshly opened file to the app's schema, or refuses one it cannot read. */
export async function migrate(file: SqliteDatabase): Promise<void> {
  const { rows } = await file.execute('PRAGMA user_version', []);
  const version = Number(rows[0]?.user_version ?? 0);
  if (version === 0) {
    // All or nothing, so that a failed creation leaves a file that the next opening creates again.
    await file.execute('BEGIN', []);
    try {
      for (const sql of CREATE_TABLES) await file.execute(sql, []);
      await file.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`, []);
      await file.execute('COMMIT', []);
    } catch (e) {
      await file.execute('ROLLBACK', []).catch(() => undefined);
      throw e;
    }
  } else if (version < SCHEMA_VERSION) {
    throw new Error(`The database schema version ${version} is older than ${SCHEMA_VERSION} and cannot be upgraded`);
  }
}

/** A connection whose opener runs at the first statement: find the file, open it, check its schema. */
export function openConnection({ directories, sqlite }: DatabasePorts): LazyConnection {
  return new LazyConnection(async () => {
    const directory = await directories.databases();
    const file = await sqlite.open(joinPath(directory, ConfigureConstants.databaseName));
    // Alarm rows are written before their reminder, so the declared references must not be
    // enforced; Android's SQLite plugin switches enforcement on when it opens a file.
    await file.execute('PRAGMA foreign_keys = OFF', []);
    await migrate(file);
    return file;
  });
}

let value: { epoch: number; database: AppDatabase } | undefined;

/** The process-wide database, made at its first use over a lazy connection. */
export function appDatabase(): AppDatabase {
  const { epoch, ports } = appDatabaseConfiguration();
  if (value?.epoch !== epoch) value = { epoch, database: new AppDatabase(openConnection(ports)) };
  return value.database;
}

export { configureAppDatabase, resetAppDatabaseForTests } from './database-configuration';
