import type { Kysely } from 'kysely';
import { type AlarmReminderField, AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { TarvoDatabaseSchema } from '../database-schema';
import { Value } from '../value';
import { type ColumnLayout, companionText, readRow, storedValues } from './columns';

const TABLE = 'alarm_dto';
const COLUMNS: readonly ColumnLayout[] = [
  { field: 'id', column: 'id', kind: 'integer', nullable: false },
  { field: 'medicineReminderId', column: 'medicine_reminder_id', kind: 'text', nullable: true },
  { field: 'doctorReminderId', column: 'doctor_reminder_id', kind: 'text', nullable: true },
];

/** The insert record of `alarm_dto`. The services never give it an `id`: the database assigns it. */
export class AlarmDtoCompanion {
  readonly id: Value<number>;
  readonly medicineReminderId: Value<string | null>;
  readonly doctorReminderId: Value<string | null>;

  constructor(
    fields: {
      id?: Value<number>;
      medicineReminderId?: Value<string | null>;
      doctorReminderId?: Value<string | null>;
    } = {},
  ) {
    this.id = fields.id ?? Value.absent();
    this.medicineReminderId = fields.medicineReminderId ?? Value.absent();
    this.doctorReminderId = fields.doctorReminderId ?? Value.absent();
  }

  toString(): string {
    return companionText('AlarmDtoCompanion', this, ['id', 'medicineReminderId', 'doctorReminderId']);
  }
}

/** `AlarmEntity` to its insert record: both reminder ids, no `id`. */
export const AlarmMapperExtension = {
  toCompanion: (alarm: AlarmEntity): AlarmDtoCompanion =>
    new AlarmDtoCompanion({
      medicineReminderId: Value.of(alarm.medicineReminderId),
      doctorReminderId: Value.of(alarm.doctorReminderId),
    }),
};

const toEntity = (row: Record<string, unknown>) =>
  new AlarmEntity(
    readRow(TABLE, COLUMNS, row) as { id: number; medicineReminderId: string | null; doctorReminderId: string | null },
  );

/** The table `alarm_dto` and the statements run on it. */
export class AlarmDto {
  static readonly tableName = TABLE;
  /** Entity field to column. */
  readonly columns = {
    id: 'id',
    medicineReminderId: 'medicine_reminder_id',
    doctorReminderId: 'doctor_reminder_id',
  } as const;

  constructor(private readonly db: Kysely<TarvoDatabaseSchema>) {}

  /** Inserts the record and returns the stored row with its new `id`. */
  async insertReturning(record: AlarmDtoCompanion): Promise<AlarmEntity> {
    const values = storedValues(TABLE, COLUMNS, record, []);
    const row = await this.db.insertInto(TABLE).values(values).returningAll().executeTakeFirstOrThrow();
    return toEntity(row);
  }

  async selectAll(): Promise<AlarmEntity[]> {
    const rows = await this.db.selectFrom(TABLE).selectAll().execute();
    return rows.map(toEntity);
  }

  /** The alarm rows of one reminder, found by the field that names its kind. */
  async selectByReminderId(field: AlarmReminderField, reminderId: string): Promise<AlarmEntity[]> {
    const rows = await this.db.selectFrom(TABLE).selectAll().where(this.columns[field], '=', reminderId).execute();
    return rows.map(toEntity);
  }

  async deleteById(id: number): Promise<void> {
    await this.db.deleteFrom(TABLE).where('id', '=', id).execute();
  }
}
