import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, field, optional } from '@/core/utils/record';

/** A doctor-visit reminder: an advance reminder at `remindDate` and one at the visit itself. */
export class DoctorReminderEntity extends defineRecord('DoctorReminderEntity', {
  id: field<string>(),
  doctorName: field<string>(),
  phoneNumber: optional<string>(),
  address: optional<string>(),
  visitDate: field<DateTime>(),
  remindDate: field<DateTime>(),
}) {}
