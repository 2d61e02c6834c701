import { z } from 'zod';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import {
  DefaultIngredientDto,
  DefaultIngredientDtoMapper,
  DefaultIngredientEntityMapper,
} from './default-ingredient.dto';
import { readJson } from './json-reader';
import { UserIngredientDto, UserIngredientDtoMapper, UserIngredientEntityMapper } from './user-ingredient.dto';

const schema = z.object({ defaultIngredients: z.array(z.unknown()), userIngredients: z.array(z.unknown()) });

/** A day's foods. */
export interface NutritionStatusDto {
  readonly defaultIngredients: readonly DefaultIngredientDto[];
  readonly userIngredients: readonly UserIngredientDto[];
}

export const NutritionStatusDto = Object.freeze({
  /** Both lists are required. */
  fromMap: (json: unknown): NutritionStatusDto => {
    const r = readJson(schema, json, 'NutritionStatusDto');
    return {
      defaultIngredients: r.defaultIngredients.map(DefaultIngredientDto.fromMap),
      userIngredients: r.userIngredients.map(UserIngredientDto.fromMap),
    };
  },
  /** Only the ids go out. */
  toMap: (dto: NutritionStatusDto): { defaultIngredients: string[]; userIngredients: string[] } => ({
    defaultIngredients: dto.defaultIngredients.map((i) => i.id),
    userIngredients: dto.userIngredients.map((i) => i.id),
  }),
});

export const NutritionStatusDtoMapper = Object.freeze({
  toEntity: (dto: NutritionStatusDto): NutritionStatusEntity =>
    new NutritionStatusEntity({
      defaultIngredients: dto.defaultIngredients.map(DefaultIngredientDtoMapper.mapToEntity),
      userIngredients: dto.userIngredients.map(UserIngredientDtoMapper.mapToEntity),
    }),
});

export const NutritionStatusEntityExtension = Object.freeze({
  toDto: (e: NutritionStatusEntity): NutritionStatusDto => ({
    defaultIngredients: e.defaultIngredients.map(DefaultIngredientEntityMapper.toDto),
    userIngredients: e.userIngredients.map(UserIngredientEntityMapper.toDto),
  }),
});
