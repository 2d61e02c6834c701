import type { Kysely } from 'kysely';
import type { DateTime } from '@/core/utils/date-time';
import type { TarvoDatabaseSchema } from '../database-schema';
import { Value } from '../value';
import { type ColumnSpec, companionText, readRow, storedValues } from './columns';

const TABLE = 'doctor_reminder_dto';
const COLUMNS: readonly ColumnSpec[] = [
  { field: 'id', column: 'id', kind: 'text', nullable: false },
  { field: 'doctorName', column: 'doctor_name', kind: 'text', nullable: false },
  { field: 'phoneNumber', column: 'phone_number', kind: 'text', nullable: true },
  { field: 'address', column: 'address', kind: 'text', nullable: true },
  { field: 'visitDate', column: 'visit_date', kind: 'dateTime', nullable: false },
  { field: 'remindDate', column: 'remind_date', kind: 'dateTime', nullable: false },
];
const REQUIRED = ['id', 'doctorName', 'visitDate', 'remindDate'];

/** A row of `doctor_reminder_dto`, field by field in column order. */
export interface DoctorReminderDtoData {
  readonly id: string;
  readonly doctorName: string;
  readonly phoneNumber: string | null;
  readonly address: string | null;
  readonly visitDate: DateTime;
  readonly remindDate: DateTime;
}

type Fields = { [K in keyof DoctorReminderDtoData]?: Value<DoctorReminderDtoData[K]> } & { rowid?: Value<number> };

/** The insert record of `doctor_reminder_dto`; the app never sets `rowid`. */
export class DoctorReminderDtoCompanion {
  readonly id: Value<string>;
  readonly doctorName: Value<string>;
  readonly phoneNumber: Value<string | null>;
  readonly address: Value<string | null>;
  readonly visitDate: Value<DateTime>;
  readonly remindDate: Value<DateTime>;
  readonly rowid: Value<number>;

  constructor(f: Fields = {}) {
    this.id = f.id ?? Value.absent();
    this.doctorName = f.doctorName ?? Value.absent();
    this.phoneNumber = f.phoneNumber ?? Value.absent();
    this.address = f.address ?? Value.absent();
    this.visitDate = f.visitDate ?? Value.absent();
    this.remindDate = f.remindDate ?? Value.absent();
    this.rowid = f.rowid ?? Value.absent();
  }

  /** Every column present. */
  static insert(d: DoctorReminderDtoData): DoctorReminderDtoCompanion {
    return new DoctorReminderDtoCompanion({
      id: Value.of(d.id),
      doctorName: Value.of(d.doctorName),
      phoneNumber: Value.of(d.phoneNumber),
      address: Value.of(d.address),
      visitDate: Value.of(d.visitDate),
      remindDate: Value.of(d.remindDate),
    });
  }

  toString(): string {
    return companionText('DoctorReminderDtoCompanion', this, [...COLUMNS.map((c) => c.field), 'rowid']);
  }
}

function values(record: DoctorReminderDtoCompanion) {
  const stored = storedValues(TABLE, COLUMNS, record, REQUIRED);
  if (record.rowid.present) stored.rowid = record.rowid.value;
  return stored as unknown as TarvoDatabaseSchema['doctor_reminder_dto'];
}

/** The table `doctor_reminder_dto` and the statements run on it. */
export class DoctorReminderDto {
  static readonly tableName = TABLE;
  /** Entity field to column. */
  readonly columns = Object.fromEntries(COLUMNS.map((c) => [c.field, c.column])) as Record<
    keyof DoctorReminderDtoData,
    string
  >;

  constructor(private readonly db: Kysely<TarvoDatabaseSchema>) {}

  /** Plain insert: an existing id makes it fail. */
  async insert(record: DoctorReminderDtoCompanion): Promise<void> {
    await this.db.insertInto(TABLE).values(values(record)).execute();
  }

  /** Insert, or update every column of the row with the same id in place. */
  async insertOnConflictUpdate(record: DoctorReminderDtoCompanion): Promise<void> {
    const v = values(record);
    await this.db
      .insertInto(TABLE)
      .values(v)
      .onConflict((oc) =>
        oc
          .column('id')
          .doUpdateSet((eb) =>
            Object.fromEntries(Object.keys(v).map((c) => [c, eb.ref(`excluded.${c as keyof typeof v}`)])),
          ),
      )
      .execute();
  }

  /** Every row, in the order SQLite returns them. */
  async selectAll(): Promise<DoctorReminderDtoData[]> {
    const rows = await this.db.selectFrom(TABLE).selectAll().execute();
    return rows.map((r) => readRow(TABLE, COLUMNS, r) as unknown as DoctorReminderDtoData);
  }

  async deleteById(id: string): Promise<void> {
    await this.db.deleteFrom(TABLE).where('id', '=', id).execute();
  }
}
