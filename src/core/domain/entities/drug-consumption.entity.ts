import { defineRecord, optional } from '@/core/utils/record';
import { AbleItem } from './able-item';
import { LabelEntityExtension } from './label.entity';
import type { TypeEntity } from './type.entity';

/** A drug the user consumes. */
export class DrugConsumptionEntity extends defineRecord('DrugConsumptionEntity', {
  id: optional<string>(),
  drugTypeId: optional<number>(),
  dailyAmount: optional<number>(),
  drugConsumptionDuration: optional<number>(),
  /** The lookup id of the duration's time unit. */
  durationOfUseTypeId: optional<number>(),
}) {}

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
