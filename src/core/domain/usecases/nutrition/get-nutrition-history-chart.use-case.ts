/*
 * Fetches the nutrition history for a chart by passing the caller's `ListParam` to the
 * repository's `getChart`; no points are computed or reshaped here.
 */
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetNutritionHistoryChartUseCase = passThroughUseCase(
  'GetNutritionHistoryChartUseCase',
  (repository: NutritionRepository, param: ListParam) => repository.getChart(param),
);
export type GetNutritionHistoryChartUseCase = InstanceType<typeof GetNutritionHistoryChartUseCase>;
