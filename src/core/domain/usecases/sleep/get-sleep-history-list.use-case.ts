/*
 * Routes the list parameter to the sleep repository's `getList`, and whatever that promise
 * resolves or rejects with reaches the caller as is.
 */
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetSleepHistoryListUseCase = passThroughUseCase(
  'GetSleepHistoryListUseCase',
  (repository: SleepRepository, param: ListParam) => repository.getList(param),
);
export type GetSleepHistoryListUseCase = InstanceType<typeof GetSleepHistoryListUseCase>;
