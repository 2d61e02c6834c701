import type { Generated } from 'kysely';

/** The stored form of each table, as SQLite holds it. */
export interface MedicineReminderDtoRow {
  id: string;
  medicine_id: string | null;
  medicine_name: string | null;
  medicine_type: string | null;
  date: number;
  frequency_type: string;
  frequency_amount: number;
}

export interface DoctorReminderDtoRow {
  id: string;
  doctor_name: string;
  phone_number: string | null;
  address: string | null;
  visit_date: number;
  remind_date: number;
}

export interface AlarmDtoRow {
  id: Generated<number>;
  medicine_reminder_id: string | null;
  doctor_reminder_id: string | null;
}

export interface TarvoDatabaseSchema {
  medicine_reminder_dto: MedicineReminderDtoRow;
  doctor_reminder_dto: DoctorReminderDtoRow;
  alarm_dto: AlarmDtoRow;
}

/** Raised to a new number only together with upgrade steps; there are none yet. */
export const SCHEMA_VERSION = 1;

/** Created in this order on a new file. No indexes, views or triggers. */
export const CREATE_TABLES: readonly string[] = [
  'CREATE TABLE "medicine_reminder_dto" (' +
    '"id" TEXT NOT NULL, "medicine_id" TEXT NULL, "medicine_name" TEXT NULL, "medicine_type" TEXT NULL, ' +
    '"date" INTEGER NOT NULL, "frequency_type" TEXT NOT NULL, "frequency_amount" INTEGER NOT NULL, PRIMARY KEY ("id"))',
  'CREATE TABLE "doctor_reminder_dto" (' +
    '"id" TEXT NOT NULL, "doctor_name" TEXT NOT NULL, "phone_number" TEXT NULL, "address" TEXT NULL, ' +
    '"visit_date" INTEGER NOT NULL, "remind_date" INTEGER NOT NULL, PRIMARY KEY ("id"))',
  'CREATE TABLE "alarm_dto" (' +
    '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ' +
    '"medicine_reminder_id" TEXT NULL REFERENCES medicine_reminder_dto (id), ' +
    '"doctor_reminder_id" TEXT NULL REFERENCES doctor_reminder_dto (id))',
];
