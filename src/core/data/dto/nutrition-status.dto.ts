import { z } from 'zod';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import { DefaultIngredientDto } from './default-ingredient.dto';
import { readJson } from './json-reader';
import { UserIngredientDto } from './user-ingredient.dto';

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
      defaultIngredients: r.defaultIngredients.map(DefaultIngredientDto.fromJson),
      userIngredients: r.userIngredients.map(UserIngredientDto.fromJson),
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
      defaultIngredients: dto.defaultIngredients.map((i) => i.toEntity()),
      userIngredients: dto.userIngredients.map((i) => i.toEntity()),
    }),
});

export const NutritionStatusEntityExtension = Object.freeze({
  toDto: (e: NutritionStatusEntity): NutritionStatusDto => ({
    defaultIngredients: e.defaultIngredients.map(DefaultIngredientDto.fromEntity),
    userIngredients: e.userIngredients.map(UserIngredientDto.fromEntity),
  }),
});
