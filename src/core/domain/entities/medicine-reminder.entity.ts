import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, field, optional } from '@/core/utils/record';
import { type FrequencyType, frequencyTypeText } from './frequency-type';
import { type MedicineType, medicineTypeText } from './medicine-type';

/**
 * A medicine reminder kept on the phone. `id` is a version-8 UUID made by the add form;
 * `date` is the first reminder moment, for a repeating reminder the start of the series.
 */
export class MedicineReminderEntity extends defineRecord('MedicineReminderEntity', {
  id: field<string>(),
  medicineId: optional<string>(),
  medicineName: optional<string>(),
  medicineType: optional<MedicineType>({ text: medicineTypeText }),
  date: field<DateTime>(),
  frequencyType: field<FrequencyType>({ text: frequencyTypeText }),
  frequencyAmount: field<number>(),
}) {}
