import type { Pagination } from '@/core/domain/entities/pagination';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { ListParam } from '@/core/params/list-param';
import type { StoreRepository } from '@/core/domain/repositories/store.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetStoreListUseCase extends UseCase<Pagination<StoreEntity>, ListParam> {
  constructor(private readonly repository: StoreRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<StoreEntity>> {
    return this.repository.getList(param);
  }
}
