import { z } from 'zod';
import { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import { DateTime } from '@/core/utils/date-time';
import { DefaultIngredientDto, DefaultIngredientDtoMapper } from './default-ingredient.dto';
import { jsonText, readJson } from './json-reader';
import { UserIngredientDto, UserIngredientDtoMapper } from './user-ingredient.dto';

const schema = z.object({
  userIngredients: z.array(z.unknown()),
  defaultIngredients: z.array(z.unknown()),
  date: jsonText,
  hasSeizureHappened: z.boolean(),
});

export interface NutritionHistoryDto {
  readonly userIngredients: readonly UserIngredientDto[];
  readonly defaultIngredients: readonly DefaultIngredientDto[];
  readonly date: string;
  readonly hasSeizureHappened: boolean;
}

export const NutritionHistoryDto = Object.freeze({
  fromMap: (json: unknown): NutritionHistoryDto => {
    const r = readJson(schema, json, 'NutritionHistoryDto');
    return {
      userIngredients: r.userIngredients.map(UserIngredientDto.fromMap),
      defaultIngredients: r.defaultIngredients.map(DefaultIngredientDto.fromMap),
      date: r.date,
      hasSeizureHappened: r.hasSeizureHappened,
    };
  },
});

export const NutritionHistoryDtoMapper = Object.freeze({
  /** The user's own ingredients first, then the default ones, each in reply order. */
  mapToEntity: (dto: NutritionHistoryDto): NutritionHistoryEntity =>
    new NutritionHistoryEntity(
      [
        ...dto.userIngredients.map(UserIngredientDtoMapper.mapToEntity),
        ...dto.defaultIngredients.map(DefaultIngredientDtoMapper.mapToEntity),
      ],
      DateTime.parse(dto.date),
      dto.hasSeizureHappened,
    ),
});
