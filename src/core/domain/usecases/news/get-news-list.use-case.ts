/*
 * Fetches news through the repository's `getList`, with the paging chosen by the caller; the home
 * tab's variant fixes it instead.
 */
import type { ListParam } from '@/core/params/list-param';
import type { NewsRepository } from '@/core/domain/repositories/news.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetNewsListUseCase = passThroughUseCase(
  'GetNewsListUseCase',
  (repository: NewsRepository, param: ListParam) => repository.getList(param),
);
export type GetNewsListUseCase = InstanceType<typeof GetNewsListUseCase>;
