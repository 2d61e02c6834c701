import { defineRecord, field, optional } from '@/core/utils/record';
import { AbleItem } from './able-item';
import { LabelEntityExtension } from './label.entity';
import type { TypeEntity } from './type.entity';

/** A disease in the user's family. Name and relationship are never absent; they start empty. */
export class FamilyDiseaseHistoryEntity extends defineRecord('FamilyDiseaseHistoryEntity', {
  id: optional<string>(),
  /** The family disease's lookup id. */
  typeId: optional<number>(),
  name: field({ initial: '' }),
  relationship: field({ initial: '' }),
}) {}

export const FamilyDiseaseHistoryMapper = Object.freeze({
  /** Picked by its text form, titled by the label of its disease in the current language. */
  toAbleItem: (
    e: FamilyDiseaseHistoryEntity,
    languageCode: string,
    diseases: readonly TypeEntity[],
  ): AbleItem<FamilyDiseaseHistoryEntity> => {
    const disease = diseases.find((d) => d.id === e.typeId);
    return new AbleItem(e.toString(), e, disease ? LabelEntityExtension.title(disease.label, languageCode) : '');
  },
});
