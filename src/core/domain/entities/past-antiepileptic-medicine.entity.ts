import type { DateTime } from '@/core/utils/date-time';
import { deepEquals, recordText } from '@/core/utils/equality';
import type { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';
import { medicineEntryAbleItem, type MedicineEntryFields, medicineEntryFields } from './medicine-entry';

export interface PastAntiepilepticMedicineFields extends MedicineEntryFields {
  readonly stopDate?: DateTime;
  readonly stopReason?: string;
}

/** An antiepileptic medicine the user took in the past. */
export class PastAntiepilepticMedicineEntity implements PastAntiepilepticMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
  readonly stopDate?: DateTime;
  readonly stopReason?: string;

  constructor(f: PastAntiepilepticMedicineFields = {}) {
    Object.assign(this, medicineEntryFields(f));
    this.stopDate = f.stopDate;
    this.stopReason = f.stopReason;
  }

  get fields(): PastAntiepilepticMedicineFields {
    return { ...medicineEntryFields(this), stopDate: this.stopDate, stopReason: this.stopReason };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: PastAntiepilepticMedicineFields): PastAntiepilepticMedicineEntity {
    return new PastAntiepilepticMedicineEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof PastAntiepilepticMedicineEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('PastAntiepilepticMedicineEntity', { ...this.fields });
  }
}

export const PastAntiepilepticMedicineMapper = Object.freeze({
  toAbleItem: (e: PastAntiepilepticMedicineEntity): AbleItem<PastAntiepilepticMedicineEntity> =>
    medicineEntryAbleItem(e),
});
