/*
 * Looks up the sleep record for one date; the `DateTime` goes to `get` as given, its time part
 * included.
 */
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export const GetSleepStatusUsecase = passThroughUseCase(
  'GetSleepStatusUsecase',
  (repository: SleepRepository, date: DateTime) => repository.get(date),
);
export type GetSleepStatusUsecase = InstanceType<typeof GetSleepStatusUsecase>;
