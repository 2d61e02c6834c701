/*
 * Sends one nutrition status entity, wrapped in a `SubmitBiographyParam`, to the repository's
 * `create`; unlike the mental counterpart it carries a single entity, not an array, so the two
 * params are not interchangeable.
 */
import type { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export const SubmitNutritionStatusUsecase = passThroughUseCase(
  'SubmitNutritionStatusUsecase',
  (repository: NutritionRepository, param: SubmitBiographyParam<NutritionStatusEntity>) => repository.create(param),
);
export type SubmitNutritionStatusUsecase = InstanceType<typeof SubmitNutritionStatusUsecase>;
