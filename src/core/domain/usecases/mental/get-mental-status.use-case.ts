/*
 * Looks up the mental status for one date; the `DateTime` is passed on with its time part, as
 * nothing here trims it.
 */
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export const GetMentalStatusUsecase = passThroughUseCase(
  'GetMentalStatusUsecase',
  (repository: MentalRepository, date: DateTime) => repository.get(date),
);
export type GetMentalStatusUsecase = InstanceType<typeof GetMentalStatusUsecase>;
