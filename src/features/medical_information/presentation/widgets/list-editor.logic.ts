import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { deepEquals } from '@/core/utils/equality';

/** The five lists of the medical history that are edited as chips under an add button. */
export type EntryListName =
  | 'pastAntiepilepticMedicineList'
  | 'currentAntiepilepticMedicineList'
  | 'otherMedicineList'
  | 'familyDiseaseHistoryList'
  | 'drugConsumptionList';

export type EntryOf<K extends EntryListName> = MedicalInformationEntity[K][number];

/** The record with `entry` added at the end of its list; equal entries may stand there more than once. */
export function withEntryAppended<K extends EntryListName>(
  record: MedicalInformationEntity,
  name: K,
  entry: EntryOf<K>,
): MedicalInformationEntity {
  return record.copyWith({ [name]: [...record[name], entry] });
}

/** The record with the first entry equal in value to `entry` taken out of its list, and no other. */
export function withEntryRemoved<K extends EntryListName>(
  record: MedicalInformationEntity,
  name: K,
  entry: EntryOf<K>,
): MedicalInformationEntity {
  const list: readonly unknown[] = record[name];
  const at = list.findIndex((e) => deepEquals(e, entry));
  if (at < 0) return record;
  return record.copyWith({ [name]: list.filter((_, i) => i !== at) });
}
