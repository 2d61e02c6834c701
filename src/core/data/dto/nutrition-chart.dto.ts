/*
 * Reads the nutrition chart, food types and their values in two lists matched by position, and
 * builds its entity from them.
 */
import { z } from 'zod';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import { knownPairs } from './chart-pairs';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const NutritionChartDto = transferRecord('NutritionChartDto', {
  foodTypes: z.array(jsonText),
  values: z.array(jsonWholeNumber),
});
export type NutritionChartDto = z.infer<typeof NutritionChartDto.schema>;

export const NutritionChartDtoMapper = Object.freeze({
  // Names and values are filtered in one call so that each value stays with its food type; the
  // values are whole numbers by then.
  mapToEntity: (dto: NutritionChartDto): NutritionChartEntity => {
    const { members, counts } = knownPairs(dto.foodTypes, dto.values, IngredientTypeMapper.mapFromString);
    return new NutritionChartEntity(members, counts);
  },
});
