import type { Kysely } from 'kysely';
import type { DateTime } from '@/core/utils/date-time';
import type { TarvoDatabaseSchema } from '../database-schema';
import type { Value } from '../value';
import {
  type CompanionFields,
  companionValues,
  presentValues,
  type TableLayout,
  TextKeyedTable,
  textKeyedCompanionText,
} from './text-keyed-table';

const LAYOUT = {
  table: 'doctor_reminder_dto',
  columns: [
    { field: 'id', column: 'id', kind: 'text', nullable: false },
    { field: 'doctorName', column: 'doctor_name', kind: 'text', nullable: false },
    { field: 'phoneNumber', column: 'phone_number', kind: 'text', nullable: true },
    { field: 'address', column: 'address', kind: 'text', nullable: true },
    { field: 'visitDate', column: 'visit_date', kind: 'dateTime', nullable: false },
    { field: 'remindDate', column: 'remind_date', kind: 'dateTime', nullable: false },
  ],
  required: ['id', 'doctorName', 'visitDate', 'remindDate'],
  companion: 'DoctorReminderDtoCompanion',
} satisfies TableLayout;

/** A row of `doctor_reminder_dto`, field by field in column order. */
export interface DoctorReminderDtoData {
  readonly id: string;
  readonly doctorName: string;
  readonly phoneNumber: string | null;
  readonly address: string | null;
  readonly visitDate: DateTime;
  readonly remindDate: DateTime;
}

/** The insert record of `doctor_reminder_dto`; the app never sets `rowid`. */
export class DoctorReminderDtoCompanion {
  declare readonly id: Value<string>;
  declare readonly doctorName: Value<string>;
  declare readonly phoneNumber: Value<string | null>;
  declare readonly address: Value<string | null>;
  declare readonly visitDate: Value<DateTime>;
  declare readonly remindDate: Value<DateTime>;
  declare readonly rowid: Value<number>;

  constructor(f: CompanionFields<DoctorReminderDtoData> = {}) {
    Object.assign(this, companionValues(LAYOUT, f));
  }

  /** Every column present. */
  static insert(d: DoctorReminderDtoData): DoctorReminderDtoCompanion {
    return new DoctorReminderDtoCompanion(presentValues(LAYOUT, d));
  }

  toString(): string {
    return textKeyedCompanionText(LAYOUT, this);
  }
}

/** The table `doctor_reminder_dto` and the statements run on it. */
export class DoctorReminderDto extends TextKeyedTable<DoctorReminderDtoData, DoctorReminderDtoCompanion> {
  static readonly tableName = LAYOUT.table;

  constructor(db: Kysely<TarvoDatabaseSchema>) {
    super(db, LAYOUT);
  }
}
