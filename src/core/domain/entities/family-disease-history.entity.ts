import { deepEquals, recordText } from '@/core/utils/equality';
import { AbleItem } from './able-item';
import { LabelEntityExtension } from './label.entity';
import type { TypeEntity } from './type.entity';

export interface FamilyDiseaseHistoryFields {
  readonly id?: string;
  /** The family disease's lookup id. */
  readonly typeId?: number;
  readonly name: string;
  readonly relationship: string;
}

/** A disease in the user's family. */
export class FamilyDiseaseHistoryEntity implements FamilyDiseaseHistoryFields {
  readonly id?: string;
  readonly typeId?: number;
  readonly name: string;
  readonly relationship: string;

  /** Name and relationship are never absent; they start empty. */
  constructor(f: Partial<FamilyDiseaseHistoryFields> = {}) {
    this.id = f.id;
    this.typeId = f.typeId;
    this.name = f.name ?? '';
    this.relationship = f.relationship ?? '';
  }

  get fields(): FamilyDiseaseHistoryFields {
    return { id: this.id, typeId: this.typeId, name: this.name, relationship: this.relationship };
  }

  /** A key given as undefined clears `id` or `typeId`. */
  copyWith(changes: Partial<FamilyDiseaseHistoryFields>): FamilyDiseaseHistoryEntity {
    return new FamilyDiseaseHistoryEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof FamilyDiseaseHistoryEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('FamilyDiseaseHistoryEntity', { ...this.fields });
  }
}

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
