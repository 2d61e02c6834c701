/*
 * Carries a day's foods between JSON and the entity, keeping default and user ingredients apart.
 * Reading and writing are not symmetric: full ingredient records come in, but only their ids go
 * out.
 */
import { z } from 'zod';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import {
  DefaultIngredientDto,
  DefaultIngredientDtoMapper,
  DefaultIngredientEntityMapper,
} from './default-ingredient.dto';
import { nestedRecords, transferRecord } from './transfer-record';
import { UserIngredientDto, UserIngredientDtoMapper, UserIngredientEntityMapper } from './user-ingredient.dto';

/**
 * Keeps the order and any duplicates; an empty list stays empty.
 */
const ids = (items: readonly { readonly id: string }[]) => items.map((i) => i.id);

/** A day's foods: both lists are required when read; only the ids go out. */
export const NutritionStatusDto = transferRecord(
  'NutritionStatusDto',
  { defaultIngredients: nestedRecords(DefaultIngredientDto), userIngredients: nestedRecords(UserIngredientDto) },
  { write: { defaultIngredients: ids, userIngredients: ids } },
);
export type NutritionStatusDto = z.infer<typeof NutritionStatusDto.schema>;

export const NutritionStatusDtoMapper = Object.freeze({
  // Each list uses its own mapper, as the two kinds of ingredient are different records.
  toEntity: (dto: NutritionStatusDto): NutritionStatusEntity =>
    new NutritionStatusEntity({
      defaultIngredients: dto.defaultIngredients.map(DefaultIngredientDtoMapper.mapToEntity),
      userIngredients: dto.userIngredients.map(UserIngredientDtoMapper.mapToEntity),
    }),
});

export const NutritionStatusEntityExtension = Object.freeze({
  // Builds full ingredient records, although the writer above then reduces ingredients with ids
  // "a" and "b" to ["a", "b"].
  toDto: (e: NutritionStatusEntity): NutritionStatusDto => ({
    defaultIngredients: e.defaultIngredients.map(DefaultIngredientEntityMapper.toDto),
    userIngredients: e.userIngredients.map(UserIngredientEntityMapper.toDto),
  }),
});
