import { z } from 'zod';
import { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonText, member, readJson } from './json-reader';
import { LabelDto, LabelDtoMapper } from './label.dto';

const schema = z.object({ id: jsonText, label: z.unknown(), type: jsonText });

export interface DefaultIngredientDto {
  readonly id: string;
  readonly label: LabelDto;
  /** A member name; absent for an ingredient without a type. */
  readonly type?: string;
}

export const DefaultIngredientDto = Object.freeze({
  fromMap: (json: unknown): DefaultIngredientDto => {
    const r = readJson(schema, json, 'DefaultIngredientDto');
    return { id: r.id, label: LabelDto.fromMap(member(json as Record<string, unknown>, 'label')), type: r.type };
  },
});

export const DefaultIngredientDtoMapper = Object.freeze({
  mapToEntity: (dto: DefaultIngredientDto): DefaultIngredientEntity =>
    new DefaultIngredientEntity(
      dto.id,
      LabelDtoMapper.mapToEntity(dto.label),
      IngredientTypeMapper.mapFromString(dto.type),
    ),
});

export const DefaultIngredientEntityMapper = Object.freeze({
  /** The label is not sent back: it goes out empty. */
  toDto: (e: DefaultIngredientEntity): DefaultIngredientDto => ({
    id: e.id,
    label: { codes: [], texts: [] },
    type: e.type,
  }),
});
