/*
 * Sends a whole read-only array of mental status entities, wrapped in one `SubmitBiographyParam`,
 * to the repository's `create` in a single call; the nutrition counterpart wraps one entity
 * instead.
 */
import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export const SubmitMentalStatusUsecase = passThroughUseCase(
  'SubmitMentalStatusUsecase',
  (repository: MentalRepository, param: SubmitBiographyParam<readonly MentalStatusEntity[]>) =>
    repository.create(param),
);
export type SubmitMentalStatusUsecase = InstanceType<typeof SubmitMentalStatusUsecase>;
