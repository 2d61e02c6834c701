import type { Kysely } from 'kysely';
import type { DateTime } from '@/core/utils/date-time';
import type { TarvoDatabaseSchema } from '../database-schema';
import { Value } from '../value';
import { type ColumnSpec, companionText, readRow, storedValues } from './columns';

/** Stored names of the medicine type and frequency type members. */
export const medicineTypeNames = ['pill', 'capsule', 'liquid', 'cream', 'drop'] as const;
export const frequencyTypeNames = ['oneTime', 'hourly', 'daily', 'weekly', 'monthly'] as const;
export type MedicineTypeName = (typeof medicineTypeNames)[number];
export type FrequencyTypeName = (typeof frequencyTypeNames)[number];

const TABLE = 'medicine_reminder_dto';
const COLUMNS: readonly ColumnSpec[] = [
  { field: 'id', column: 'id', kind: 'text', nullable: false },
  { field: 'medicineId', column: 'medicine_id', kind: 'text', nullable: true },
  { field: 'medicineName', column: 'medicine_name', kind: 'text', nullable: true },
  { field: 'medicineType', column: 'medicine_type', kind: 'enum', nullable: true, members: medicineTypeNames },
  { field: 'date', column: 'date', kind: 'dateTime', nullable: false },
  { field: 'frequencyType', column: 'frequency_type', kind: 'enum', nullable: false, members: frequencyTypeNames },
  { field: 'frequencyAmount', column: 'frequency_amount', kind: 'integer', nullable: false },
];
const REQUIRED = ['id', 'date', 'frequencyType', 'frequencyAmount'];

/** A row of `medicine_reminder_dto`, field by field in column order. */
export interface MedicineReminderDtoData {
  readonly id: string;
  readonly medicineId: string | null;
  readonly medicineName: string | null;
  readonly medicineType: MedicineTypeName | null;
  readonly date: DateTime;
  readonly frequencyType: FrequencyTypeName;
  readonly frequencyAmount: number;
}

type Fields = { [K in keyof MedicineReminderDtoData]?: Value<MedicineReminderDtoData[K]> } & { rowid?: Value<number> };

/** The insert record of `medicine_reminder_dto`; the app never sets `rowid`. */
export class MedicineReminderDtoCompanion {
  readonly id: Value<string>;
  readonly medicineId: Value<string | null>;
  readonly medicineName: Value<string | null>;
  readonly medicineType: Value<MedicineTypeName | null>;
  readonly date: Value<DateTime>;
  readonly frequencyType: Value<FrequencyTypeName>;
  readonly frequencyAmount: Value<number>;
  readonly rowid: Value<number>;

  constructor(f: Fields = {}) {
    this.id = f.id ?? Value.absent();
    this.medicineId = f.medicineId ?? Value.absent();
    this.medicineName = f.medicineName ?? Value.absent();
    this.medicineType = f.medicineType ?? Value.absent();
    this.date = f.date ?? Value.absent();
    this.frequencyType = f.frequencyType ?? Value.absent();
    this.frequencyAmount = f.frequencyAmount ?? Value.absent();
    this.rowid = f.rowid ?? Value.absent();
  }

  /** Every column present. */
  static insert(d: MedicineReminderDtoData): MedicineReminderDtoCompanion {
    return new MedicineReminderDtoCompanion({
      id: Value.of(d.id),
      medicineId: Value.of(d.medicineId),
      medicineName: Value.of(d.medicineName),
      medicineType: Value.of(d.medicineType),
      date: Value.of(d.date),
      frequencyType: Value.of(d.frequencyType),
      frequencyAmount: Value.of(d.frequencyAmount),
    });
  }

  toString(): string {
    return companionText('MedicineReminderDtoCompanion', this, [...COLUMNS.map((c) => c.field), 'rowid']);
  }
}

function values(record: MedicineReminderDtoCompanion) {
  const stored = storedValues(TABLE, COLUMNS, record, REQUIRED);
  if (record.rowid.present) stored.rowid = record.rowid.value;
  return stored as unknown as TarvoDatabaseSchema['medicine_reminder_dto'];
}

/** The table `medicine_reminder_dto` and the statements run on it. */
export class MedicineReminderDto {
  static readonly tableName = TABLE;
  /** Entity field to column. */
  readonly columns = Object.fromEntries(COLUMNS.map((c) => [c.field, c.column])) as Record<
    keyof MedicineReminderDtoData,
    string
  >;

  constructor(private readonly db: Kysely<TarvoDatabaseSchema>) {}

  /** Plain insert: an existing id makes it fail. */
  async insert(record: MedicineReminderDtoCompanion): Promise<void> {
    await this.db.insertInto(TABLE).values(values(record)).execute();
  }

  /** Insert, or update every column of the row with the same id in place. */
  async insertOnConflictUpdate(record: MedicineReminderDtoCompanion): Promise<void> {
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
  async selectAll(): Promise<MedicineReminderDtoData[]> {
    const rows = await this.db.selectFrom(TABLE).selectAll().execute();
    return rows.map((r) => readRow(TABLE, COLUMNS, r) as unknown as MedicineReminderDtoData);
  }

  async deleteById(id: string): Promise<void> {
    await this.db.deleteFrom(TABLE).where('id', '=', id).execute();
  }
}
