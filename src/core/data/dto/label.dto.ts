import { LabelEntity } from '@/core/domain/entities/label.entity';
import { DecodeException } from '@/core/exception/decode.exception';
import { isJsonObject } from './json-reader';

/** A label as sent: an object of language code to text, kept as two lists in member order. */
export interface LabelDto {
  readonly codes: readonly string[];
  readonly texts: readonly string[];
}

export const LabelDto = Object.freeze({
  // Read by hand: a member named "__proto__" must stay a plain language code.
  fromMap: (json: unknown): LabelDto => {
    if (!isJsonObject(json)) throw new DecodeException('LabelDto: "label" must be an object');
    const codes: string[] = [];
    const texts: string[] = [];
    for (const [code, text] of Object.entries(json)) {
      if (typeof text !== 'string') throw new DecodeException(`LabelDto: the text for "${code}" is not a text`);
      codes.push(code);
      texts.push(text);
    }
    return { codes, texts };
  },
});

export const LabelDtoMapper = Object.freeze({
  mapToEntity: (dto: LabelDto): LabelEntity => new LabelEntity(dto.codes, dto.texts),
});
