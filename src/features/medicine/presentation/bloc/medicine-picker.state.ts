import { medicineTypeText, MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineEntityExtension } from '@/core/extensions/medicine-entity.extension';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { defineRecord, field } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';

/** Two medicines are the same when id, name and type all match. */
const medicineIdentity = (m: MedicineEntity): string => JSON.stringify([m.id, m.name, m.type ?? null]);

/** A selection keyed by the whole medicine, whatever key the opener's set used. */
export const medicineSet = (items: Iterable<MedicineEntity> = []): ValueSet<MedicineEntity> => new ValueSet(medicineIdentity, items);

export const loadingMedicines = (): ListStatus<MedicineEntity> => new ListLoading(MedicineEntityExtension.loading);

export class MedicinePickerState extends defineRecord('MedicinePickerState', {
  isMultiSelect: field<boolean>(),
  /** The search text as typed. */
  search: field({ initial: '' }),
  /** Never set: every handler writes the empty text into it. */
  medicineName: field({ initial: '' }),
  selectedMedicineType: field<MedicineType>({ initial: MedicineType.pill, text: medicineTypeText }),
  list: field<ListStatus<MedicineEntity>>({ initial: loadingMedicines() }),
  selectedMedicines: field<ValueSet<MedicineEntity>>({ initial: medicineSet() }),
}) {}
