/*
 * The record joins the shared medicine entry fields with an optional `complications` text, and its
 * mapper delegates to the shared pick-item builder, so both follow changes made in
 * `./medicine-entry`.
 */
import { defineRecord, optional } from '@/core/utils/record';
import type { AbleItem } from './able-item';
import { medicineEntryAbleItem, medicineEntryFields } from './medicine-entry';

/** An antiepileptic medicine the user takes now. */
export class CurrentAntiepilepticMedicineEntity extends defineRecord('CurrentAntiepilepticMedicineEntity', {
  ...medicineEntryFields,
  complications: optional<string>(),
}) {}

export const CurrentAntiepilepticMedicineMapper = Object.freeze({
  toAbleItem: (e: CurrentAntiepilepticMedicineEntity): AbleItem<CurrentAntiepilepticMedicineEntity> =>
    medicineEntryAbleItem(e),
});
