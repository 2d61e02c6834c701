/*
 * Fetches the nutrition history as a list: the caller's `ListParam` goes unchanged to `getList`,
 * so moving through the pages is up to the caller.
 */
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetNutritionHistoryListUseCase = passThroughUseCase(
  'GetNutritionHistoryListUseCase',
  (repository: NutritionRepository, param: ListParam) => repository.getList(param),
);
export type GetNutritionHistoryListUseCase = InstanceType<typeof GetNutritionHistoryListUseCase>;
