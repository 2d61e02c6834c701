import { StoreDtoMapper } from '@/core/data/dto/store.dto';
import type { StoreService } from '@/core/data/services/store.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { StoreRepository } from '@/core/domain/repositories/store.repository';
import type { ListParam } from '@/core/params/list-param';
import { pageQuery } from './list-param-query';
import { requirePage } from './payload';

export class StoreRepositoryImpl implements StoreRepository {
  constructor(private readonly service: StoreService) {}

  async getList(param: ListParam): Promise<Pagination<StoreEntity>> {
    return requirePage((await this.service.getList(pageQuery(param))).data, StoreDtoMapper.mapToEntity);
  }
}
