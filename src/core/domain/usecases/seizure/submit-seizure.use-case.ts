/*
 * Gives a seizure record to the repository's `create` without checking or changing it, so
 * validation has to happen before `call` or inside `create`.
 */
import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const SubmitSeizureUseCase = passThroughUseCase(
  'SubmitSeizureUseCase',
  (repository: SeizureRepository, seizure: SeizureEntity) => repository.create(seizure),
);
export type SubmitSeizureUseCase = InstanceType<typeof SubmitSeizureUseCase>;
