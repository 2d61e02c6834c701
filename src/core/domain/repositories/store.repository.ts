/*
 * Contract for reading the stores one page at a time, with ListParam as its only input.
 */
import type { Pagination } from '@/core/domain/entities/pagination';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { ListParam } from '@/core/params/list-param';

export abstract class StoreRepository {
  abstract getList(param: ListParam): Promise<Pagination<StoreEntity>>;
}
