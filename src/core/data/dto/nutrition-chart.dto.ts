import { z } from 'zod';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import { knownPairs } from './chart-pairs';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({ foodTypes: z.array(jsonText), values: z.array(jsonWholeNumber) });

export type NutritionChartDto = z.infer<typeof schema>;

export const NutritionChartDto = Object.freeze({
  fromMap: (json: unknown): NutritionChartDto => readJson(schema, json, 'NutritionChartDto'),
});

export const NutritionChartDtoMapper = Object.freeze({
  mapToEntity: (dto: NutritionChartDto): NutritionChartEntity => {
    const { members, counts } = knownPairs(dto.foodTypes, dto.values, IngredientTypeMapper.mapFromString);
    return new NutritionChartEntity(members, counts);
  },
});
