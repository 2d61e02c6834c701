import { deepEquals, recordText } from '@/core/utils/equality';
import { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';

export interface OtherMedicineFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  /** The lookup id of the amount's time unit. */
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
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
    this.id = f.id;
    this.medicine = f.medicine;
    this.amount = f.amount;
    this.dateTimeUnitTypeId = f.dateTimeUnitTypeId;
    this.durationOfUseTypeId = f.durationOfUseTypeId;
    this.complications = f.complications;
  }

  get fields(): OtherMedicineFields {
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
  /** Picked by its medicine's id, titled by its name. */
  toAbleItem: (e: OtherMedicineEntity): AbleItem<OtherMedicineEntity> =>
    new AbleItem(e.medicine?.id ?? '', e, e.medicine?.name ?? ''),
});
