/*
 * Fits the argument-free `getSummary` to the one-argument `call` of the use cases: the parameter
 * is accepted and then dropped.
 */
import type { NoParam } from '@/core/params/no-param';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetScoreSummaryUseCase = passThroughUseCase(
  'GetScoreSummaryUseCase',
  (repository: ScoreRepository, _param: NoParam) => repository.getSummary(),
);
export type GetScoreSummaryUseCase = InstanceType<typeof GetScoreSummaryUseCase>;
