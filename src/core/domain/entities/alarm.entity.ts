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
