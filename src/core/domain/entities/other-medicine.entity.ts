/*
 * Adds a complications note to the shared medicine entry fields and leaves building the pick item
 * to medicineEntryAbleItem, so its id and title come from the medicine.
 */
import { defineRecord, optional } from '@/core/utils/record';
import type { AbleItem } from './able-item';
import { medicineEntryAbleItem, medicineEntryFields } from './medicine-entry';

/** Another medicine the user takes. */
export class OtherMedicineEntity extends defineRecord('OtherMedicineEntity', {
  ...medicineEntryFields,
  complications: optional<string>(),
}) {}

export const OtherMedicineMapper = Object.freeze({
  toAbleItem: (e: OtherMedicineEntity): AbleItem<OtherMedicineEntity> => medicineEntryAbleItem(e),
});
