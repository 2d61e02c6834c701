/*
 * Supplies the paged store list by setting up the shared base class with the store mapper; the
 * list call itself is inherited.
 */
import { type StoreDto, StoreDtoMapper } from '@/core/data/dto/store.dto';
import type { StoreService } from '@/core/data/services/store.service';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { StoreRepository } from '@/core/domain/repositories/store.repository';
import { PagedListRepositoryImpl } from './paged-list.repository';

export class StoreRepositoryImpl extends PagedListRepositoryImpl<StoreDto, StoreEntity> implements StoreRepository {
  constructor(service: StoreService) {
    // With 'fail', a reply without data rejects instead of giving an empty page.
    super(service, StoreDtoMapper.mapToEntity, 'fail');
  }
}
