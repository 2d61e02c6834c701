import { deepEquals, recordText } from '@/core/utils/equality';
import type { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';
import { medicineEntryAbleItem, type MedicineEntryFields, medicineEntryFields } from './medicine-entry';

export interface CurrentAntiepilepticMedicineFields extends MedicineEntryFields {
  readonly complications?: string;
}

/** An antiepileptic medicine the user takes now. */
export class CurrentAntiepilepticMedicineEntity implements CurrentAntiepilepticMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
  readonly complications?: string;

  constructor(f: CurrentAntiepilepticMedicineFields = {}) {
    Object.assign(this, medicineEntryFields(f));
    this.complications = f.complications;
  }

  get fields(): CurrentAntiepilepticMedicineFields {
    return { ...medicineEntryFields(this), complications: this.complications };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: CurrentAntiepilepticMedicineFields): CurrentAntiepilepticMedicineEntity {
    return new CurrentAntiepilepticMedicineEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof CurrentAntiepilepticMedicineEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('CurrentAntiepilepticMedicineEntity', { ...this.fields });
  }
}

export const CurrentAntiepilepticMedicineMapper = Object.freeze({
  toAbleItem: (e: CurrentAntiepilepticMedicineEntity): AbleItem<CurrentAntiepilepticMedicineEntity> =>
    medicineEntryAbleItem(e),
});
