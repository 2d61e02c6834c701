/*
 * Looks up the nutrition status for one date through the repository's `get`; the date is handed
 * over as given, without rounding to a day.
 */
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export const GetNutritionStatusUsecase = passThroughUseCase(
  'GetNutritionStatusUsecase',
  (repository: NutritionRepository, date: DateTime) => repository.get(date),
);
export type GetNutritionStatusUsecase = InstanceType<typeof GetNutritionStatusUsecase>;
