/*
 * Models the picker's inputs as a union of plain objects, with frozen creators to build them and a
 * text form for each. Choosing a medicine carries the whole entity, not just its id, since equal
 * ids can belong to different medicines.
 */
import { medicineTypeText, type MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';

export type MedicinePickerEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'search'; readonly value: string }
  | { readonly type: 'select'; readonly entity: MedicineEntity }
  | { readonly type: 'selectMedicineType'; readonly medicineType: MedicineType };

export const MedicinePickerEvent = Object.freeze({
  fetch: (): MedicinePickerEvent => ({ type: 'fetch' }),
  search: (value: string): MedicinePickerEvent => ({ type: 'search', value }),
  select: (entity: MedicineEntity): MedicinePickerEvent => ({ type: 'select', entity }),
  selectMedicineType: (medicineType: MedicineType): MedicinePickerEvent => ({ type: 'selectMedicineType', medicineType }),
});

export function medicinePickerEventText(e: MedicinePickerEvent): string {
  // Narrowing on `type` makes each variant's own payload available in its case; `fetch` has none,
  // so its text is constant.
  switch (e.type) {
    case 'fetch':
      return 'MedicinePickerEvent.fetch()';
    case 'search':
      return `MedicinePickerEvent.search(value: ${e.value})`;
    case 'select':
      return `MedicinePickerEvent.select(entity: ${e.entity.toString()})`;
    case 'selectMedicineType':
      // The printed label is `type`, although the property is called `medicineType`.
      return `MedicinePickerEvent.selectMedicineType(type: ${medicineTypeText(e.medicineType)})`;
  }
}
