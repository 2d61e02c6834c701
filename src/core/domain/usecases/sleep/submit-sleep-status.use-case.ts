/*
 * Passes a sleep status, wrapped in the submit parameter, to the repository's `create`; the type
 * argument keeps other kinds of status out at compile time.
 */
import type { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export const SubmitSleepStatusUsecase = passThroughUseCase(
  'SubmitSleepStatusUsecase',
  (repository: SleepRepository, param: SubmitBiographyParam<SleepStatusEntity>) => repository.create(param),
);
export type SubmitSleepStatusUsecase = InstanceType<typeof SubmitSleepStatusUsecase>;
