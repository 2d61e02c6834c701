import { deepEquals, recordText } from '@/core/utils/equality';
import { AbleItem } from './able-item';
import { LabelEntityExtension } from './label.entity';
import type { TypeEntity } from './type.entity';

export interface DrugConsumptionFields {
  readonly id?: string;
  readonly drugTypeId?: number;
  readonly dailyAmount?: number;
  readonly drugConsumptionDuration?: number;
  /** The lookup id of the duration's time unit. */
  readonly durationOfUseTypeId?: number;
}

/** A drug the user consumes. */
export class DrugConsumptionEntity implements DrugConsumptionFields {
  readonly id?: string;
  readonly drugTypeId?: number;
  readonly dailyAmount?: number;
  readonly drugConsumptionDuration?: number;
  readonly durationOfUseTypeId?: number;

  constructor(f: DrugConsumptionFields = {}) {
    this.id = f.id;
    this.drugTypeId = f.drugTypeId;
    this.dailyAmount = f.dailyAmount;
    this.drugConsumptionDuration = f.drugConsumptionDuration;
    this.durationOfUseTypeId = f.durationOfUseTypeId;
  }

  get fields(): DrugConsumptionFields {
    return {
      id: this.id,
      drugTypeId: this.drugTypeId,
      dailyAmount: this.dailyAmount,
      drugConsumptionDuration: this.drugConsumptionDuration,
      durationOfUseTypeId: this.durationOfUseTypeId,
    };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: DrugConsumptionFields): DrugConsumptionEntity {
    return new DrugConsumptionEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof DrugConsumptionEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('DrugConsumptionEntity', { ...this.fields });
  }
}

export const DrugConsumptionMapper = Object.freeze({
  /**
   * Picked by its text form (equal entries are one pick), titled by the label of its drug in
   * the current language; empty when the drug is not in `drugs`.
   */
  toAbleItem: (
    e: DrugConsumptionEntity,
    languageCode: string,
    drugs: readonly TypeEntity[],
  ): AbleItem<DrugConsumptionEntity> => {
    const drug = drugs.find((d) => d.id === e.drugTypeId);
    return new AbleItem(e.toString(), e, drug ? LabelEntityExtension.title(drug.label, languageCode) : '');
  },
});
