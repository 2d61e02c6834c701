/*
 * Defines the medicine forms and derives their list, extension and mapper from a single defineEnum
 * call.
 */
import { defineEnum } from '@/core/utils/enumeration';

/** Medicine forms. */
export enum MedicineType {
  pill = 'pill',
  capsule = 'capsule',
  liquid = 'liquid',
  cream = 'cream',
  drop = 'drop',
}

/** Read ignoring case; no member otherwise. */
export const {
  values: medicineTypes,
  Extension: MedicineTypeExtension,
  Mapper: MedicineTypeMapper,
} = defineEnum('MedicineType', MedicineType, { titles: 'medicineType', read: { ignoringCase: true } });

/**
 * Records pass this as a field's text option, so a liquid prints as MedicineType.liquid.
 */
export const medicineTypeText = MedicineTypeExtension.text;
