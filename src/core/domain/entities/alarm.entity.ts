import { defineRecord, field, optional } from '@/core/utils/record';

/**
 * One stored alarm row. Its `id`, assigned by the database, is also the id of the platform
 * alarm and of the notification it shows; exactly one of the reminder ids is set.
 */
export class AlarmEntity extends defineRecord('AlarmEntity', {
  id: optional<number>(),
  medicineReminderId: field<string | null>({ initial: null }),
  doctorReminderId: field<string | null>({ initial: null }),
}) {}

/** The field of an alarm row that names its reminder, one per kind of reminder. */
export type AlarmReminderField = 'medicineReminderId' | 'doctorReminderId';

/** A new alarm row of the reminder `id`, named in `field`. */
export const alarmOf = (field: AlarmReminderField, id: string): AlarmEntity =>
  new AlarmEntity({ [field]: id } as Partial<Record<AlarmReminderField, string>>);
