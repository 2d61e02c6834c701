import { AbleItem } from './able-item';
import { type LabelEntity, LabelEntityExtension } from './label.entity';

/** A lookup item served by the backend. A plain record: two items are the same only when they are one object. */
export class TypeEntity {
  constructor(
    readonly id: number,
    readonly label: LabelEntity,
  ) {}
}

export const TypeEntityMapper = Object.freeze({
  /** `languageCode`: the language state holder's current code. */
  toAbleItem: (item: TypeEntity, languageCode: string): AbleItem<TypeEntity> =>
    new AbleItem(String(item.id), item, LabelEntityExtension.title(item.label, languageCode)),
});
