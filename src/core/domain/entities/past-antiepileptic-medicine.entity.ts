import type { DateTime } from '@/core/utils/date-time';
import { deepEquals, recordText } from '@/core/utils/equality';
import { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';

export interface PastAntiepilepticMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  /** The lookup id of the amount's time unit. */
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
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
    this.id = f.id;
    this.medicine = f.medicine;
    this.amount = f.amount;
    this.dateTimeUnitTypeId = f.dateTimeUnitTypeId;
    this.durationOfUseTypeId = f.durationOfUseTypeId;
    this.stopDate = f.stopDate;
    this.stopReason = f.stopReason;
  }

  get fields(): PastAntiepilepticMedicineFields {
    return {
      id: this.id,
      medicine: this.medicine,
      amount: this.amount,
      dateTimeUnitTypeId: this.dateTimeUnitTypeId,
      durationOfUseTypeId: this.durationOfUseTypeId,
      stopDate: this.stopDate,
      stopReason: this.stopReason,
    };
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
  /** Picked by its medicine's id, titled by its name. */
  toAbleItem: (e: PastAntiepilepticMedicineEntity): AbleItem<PastAntiepilepticMedicineEntity> =>
    new AbleItem(e.medicine?.id ?? '', e, e.medicine?.name ?? ''),
});
