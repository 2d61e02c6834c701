/*
 * Forwards the list parameter to the store repository's `getList`, so any paging or filtering it
 * carries is applied there.
 */
import type { ListParam } from '@/core/params/list-param';
import type { StoreRepository } from '@/core/domain/repositories/store.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetStoreListUseCase = passThroughUseCase(
  'GetStoreListUseCase',
  (repository: StoreRepository, param: ListParam) => repository.getList(param),
);
export type GetStoreListUseCase = InstanceType<typeof GetStoreListUseCase>;
