import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import { defineRecord, field } from '@/core/utils/record';

export class DiscountsState extends defineRecord('DiscountsState', {
  storeListPagingController: field<PagingController<StoreEntity>>(),
  userDiscountListPagingController: field<PagingController<UserDiscountEntity>>(),
  isAuthorized: field<boolean>(),
}) {
  static initial(): DiscountsState {
    return new DiscountsState({
      storeListPagingController: new PagingController<StoreEntity>(),
      userDiscountListPagingController: new PagingController<UserDiscountEntity>(),
      isAuthorized: false,
    });
  }
}
