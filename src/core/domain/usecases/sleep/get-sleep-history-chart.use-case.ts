/*
 * Routes the list parameter to the sleep repository's `getChart`; nothing is cached here, so a
 * second `call` asks the repository again.
 */
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetSleepHistoryChartUseCase = passThroughUseCase(
  'GetSleepHistoryChartUseCase',
  (repository: SleepRepository, param: ListParam) => repository.getChart(param),
);
export type GetSleepHistoryChartUseCase = InstanceType<typeof GetSleepHistoryChartUseCase>;
