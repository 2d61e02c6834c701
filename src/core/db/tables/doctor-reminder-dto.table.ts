import type { DateTime } from '@/core/utils/date-time';
import { defineCompanion, defineTextKeyedTable, type TableLayout } from './text-keyed-table';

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
export class DoctorReminderDtoCompanion extends defineCompanion<DoctorReminderDtoData>(LAYOUT) {}

/** The table `doctor_reminder_dto` and the statements run on it. */
export class DoctorReminderDto extends defineTextKeyedTable<DoctorReminderDtoData, DoctorReminderDtoCompanion>(
  LAYOUT,
) {}
