import { deepEquals, recordText } from '@/core/utils/equality';
import { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';

export interface CurrentAntiepilepticMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  /** The lookup id of the amount's time unit. */
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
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
    this.id = f.id;
    this.medicine = f.medicine;
    this.amount = f.amount;
    this.dateTimeUnitTypeId = f.dateTimeUnitTypeId;
    this.durationOfUseTypeId = f.durationOfUseTypeId;
    this.complications = f.complications;
  }

  get fields(): CurrentAntiepilepticMedicineFields {
    return {
      id: this.id,
      medicine: this.medicine,
      amount: this.amount,
      dateTimeUnitTypeId: this.dateTimeUnitTypeId,
      durationOfUseTypeId: this.durationOfUseTypeId,
      complications: this.complications,
    };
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
  /** Picked by its medicine's id, titled by its name. */
  toAbleItem: (e: CurrentAntiepilepticMedicineEntity): AbleItem<CurrentAntiepilepticMedicineEntity> =>
    new AbleItem(e.medicine?.id ?? '', e, e.medicine?.name ?? ''),
});
