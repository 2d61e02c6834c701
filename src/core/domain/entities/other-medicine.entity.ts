import { deepEquals, recordText } from '@/core/utils/equality';
import type { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';
import { medicineEntryAbleItem, type MedicineEntryFields, medicineEntryFields } from './medicine-entry';

export interface OtherMedicineFields extends MedicineEntryFields {
  readonly complications?: string;
}

/** Another medicine the user takes. */
export class OtherMedicineEntity implements OtherMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
  readonly complications?: string;

  constructor(f: OtherMedicineFields = {}) {
    Object.assign(this, medicineEntryFields(f));
    this.complications = f.complications;
  }

  get fields(): OtherMedicineFields {
    return { ...medicineEntryFields(this), complications: this.complications };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: OtherMedicineFields): OtherMedicineEntity {
    return new OtherMedicineEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof OtherMedicineEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('OtherMedicineEntity', { ...this.fields });
  }
}

export const OtherMedicineMapper = Object.freeze({
  toAbleItem: (e: OtherMedicineEntity): AbleItem<OtherMedicineEntity> => medicineEntryAbleItem(e),
});
