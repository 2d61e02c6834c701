/*
 * Describes a medicine as a value record, compared by id, name and type, where only the type may
 * be absent.
 */
import { defineRecord, field, optional } from '@/core/utils/record';
import { type MedicineType, medicineTypeText } from './medicine-type';

export class MedicineEntity extends defineRecord('MedicineEntity', {
  id: field<string>(),
  name: field<string>(),
  type: optional<MedicineType>({ text: medicineTypeText }),
}) {}
