/*
 * Fetches the mental history for a chart through the repository's `getChart`; it takes the same
 * `ListParam` as the history list, passed on unchanged.
 */
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';
import type { ListParam } from '@/core/params/list-param';

export const GetMentalHistoryChartUseCase = passThroughUseCase(
  'GetMentalHistoryChartUseCase',
  (repository: MentalRepository, param: ListParam) => repository.getChart(param),
);
export type GetMentalHistoryChartUseCase = InstanceType<typeof GetMentalHistoryChartUseCase>;
