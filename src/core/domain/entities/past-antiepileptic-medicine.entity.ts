/*
 * Extends the shared medicine entry fields with the date and reason of stopping, either of which
 * may be absent. The shared fields are spread first, so they lead the text form and the stop
 * fields close it.
 */
import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, optional } from '@/core/utils/record';
import type { AbleItem } from './able-item';
import { medicineEntryAbleItem, medicineEntryFields } from './medicine-entry';

/** An antiepileptic medicine the user took in the past. */
export class PastAntiepilepticMedicineEntity extends defineRecord('PastAntiepilepticMedicineEntity', {
  ...medicineEntryFields,
  stopDate: optional<DateTime>(),
  stopReason: optional<string>(),
}) {}

export const PastAntiepilepticMedicineMapper = Object.freeze({
  toAbleItem: (e: PastAntiepilepticMedicineEntity): AbleItem<PastAntiepilepticMedicineEntity> =>
    medicineEntryAbleItem(e),
});
