import type { DateTime } from '@/core/utils/date-time';
import { defineCompanion, defineTextKeyedTable, type TableLayout } from './text-keyed-table';

/** Stored names of the medicine type and frequency type members. */
export const medicineTypeNames = ['pill', 'capsule', 'liquid', 'cream', 'drop'] as const;
export const frequencyTypeNames = ['oneTime', 'hourly', 'daily', 'weekly', 'monthly'] as const;
export type MedicineTypeName = (typeof medicineTypeNames)[number];
export type FrequencyTypeName = (typeof frequencyTypeNames)[number];

const LAYOUT = {
  table: 'medicine_reminder_dto',
  columns: [
    { field: 'id', column: 'id', kind: 'text', nullable: false },
    { field: 'medicineId', column: 'medicine_id', kind: 'text', nullable: true },
    { field: 'medicineName', column: 'medicine_name', kind: 'text', nullable: true },
    { field: 'medicineType', column: 'medicine_type', kind: 'enum', nullable: true, members: medicineTypeNames },
    { field: 'date', column: 'date', kind: 'dateTime', nullable: false },
    { field: 'frequencyType', column: 'frequency_type', kind: 'enum', nullable: false, members: frequencyTypeNames },
    { field: 'frequencyAmount', column: 'frequency_amount', kind: 'integer', nullable: false },
  ],
  required: ['id', 'date', 'frequencyType', 'frequencyAmount'],
  companion: 'MedicineReminderDtoCompanion',
} satisfies TableLayout;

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

/** The insert record of `medicine_reminder_dto`; the app never sets `rowid`. */
export class MedicineReminderDtoCompanion extends defineCompanion<MedicineReminderDtoData>(LAYOUT) {}

/** The table `medicine_reminder_dto` and the statements run on it. */
export class MedicineReminderDto extends defineTextKeyedTable<MedicineReminderDtoData, MedicineReminderDtoCompanion>(
  LAYOUT,
) {}
