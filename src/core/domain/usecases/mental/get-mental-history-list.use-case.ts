/*
 * Fetches the mental history as a list through `getList`, a separate repository call from the
 * chart's, so the two are loaded independently.
 */
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetMentalHistoryListUseCase = passThroughUseCase(
  'GetMentalHistoryListUseCase',
  (repository: MentalRepository, param: ListParam) => repository.getList(param),
);
export type GetMentalHistoryListUseCase = InstanceType<typeof GetMentalHistoryListUseCase>;
