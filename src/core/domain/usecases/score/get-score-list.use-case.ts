/*
 * Forwards a score list request unchanged to the repository the use case was built with; results
 * and failures come straight from `getList`.
 */
import type { ScoreListParam } from '@/core/params/score-list-param';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetScoreListUseCase = passThroughUseCase(
  'GetScoreListUseCase',
  (repository: ScoreRepository, param: ScoreListParam) => repository.getList(param),
);
export type GetScoreListUseCase = InstanceType<typeof GetScoreListUseCase>;
