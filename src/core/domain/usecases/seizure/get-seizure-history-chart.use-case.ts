/*
 * Sends the list parameter on to the seizure repository's `getChart` and returns that promise as
 * it is, with no error handling added.
 */
import type { ListParam } from '@/core/params/list-param';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetSeizureHistoryChartUseCase = passThroughUseCase(
  'GetSeizureHistoryChartUseCase',
  (repository: SeizureRepository, param: ListParam) => repository.getChart(param),
);
export type GetSeizureHistoryChartUseCase = InstanceType<typeof GetSeizureHistoryChartUseCase>;
