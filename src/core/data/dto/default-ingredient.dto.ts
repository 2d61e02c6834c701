/*
 * Decodes a default ingredient with its nested label from JSON, converts it to an entity, and
 * builds the dto for the way back.
 */
import { z } from 'zod';
import { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonMemberName, jsonText } from './json-reader';
import { LabelDto, LabelDtoMapper } from './label.dto';
import { nestedRecord, transferRecord } from './transfer-record';

export const DefaultIngredientDto = transferRecord('DefaultIngredientDto', {
  id: jsonText,
  label: nestedRecord(LabelDto),
  type: jsonMemberName,
});
export type DefaultIngredientDto = z.infer<typeof DefaultIngredientDto.schema>;

export const DefaultIngredientDtoMapper = Object.freeze({
  // The dto still holds the type as a name; it becomes an ingredient type only here, so a name
  // that decoding let through is resolved at this step.
  mapToEntity: (dto: DefaultIngredientDto): DefaultIngredientEntity =>
    new DefaultIngredientEntity(
      dto.id,
      LabelDtoMapper.mapToEntity(dto.label),
      IngredientTypeMapper.mapFromString(dto.type),
    ),
});

/**
 * Not an inverse of the mapper above: a dto whose label has texts, mapped to the entity and back,
 * keeps its id but loses those texts.
 */
export const DefaultIngredientEntityMapper = Object.freeze({
  /** The label is not sent back: it goes out empty. */
  toDto: (e: DefaultIngredientEntity): DefaultIngredientDto => ({
    id: e.id,
    label: { codes: [], texts: [] },
    type: e.type,
  }),
});
