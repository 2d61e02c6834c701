/*
 * Takes the same parameter type as the seizure chart use case but asks the repository for
 * `getList`, so the two results can differ.
 */
import type { ListParam } from '@/core/params/list-param';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetSeizureHistoryListUseCase = passThroughUseCase(
  'GetSeizureHistoryListUseCase',
  (repository: SeizureRepository, param: ListParam) => repository.getList(param),
);
export type GetSeizureHistoryListUseCase = InstanceType<typeof GetSeizureHistoryListUseCase>;
