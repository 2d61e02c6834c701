import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

/** Medicine forms. Their titles come from the current texts (see medicine-type.extension). */
export enum MedicineType {
  pill = 'pill',
  capsule = 'capsule',
  liquid = 'liquid',
  cream = 'cream',
  drop = 'drop',
}

export const medicineTypes = enumMembers(MedicineType);

export const medicineTypeText = (m: MedicineType): string => enumText('MedicineType', m);

export const MedicineTypeMapper = Object.freeze({
  /** Member name ignoring case; no member otherwise. */
  mapFromString: (text: string | null | undefined): MedicineType | undefined => matchIgnoringCase(medicineTypes, text),
});
