import type { DiscountEntity } from '@/core/domain/entities/discount.entity';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import { defineRecord, field } from '@/core/utils/record';

/** A store's discounts. */
export class DiscountState extends defineRecord('DiscountState', {
  storeEntity: field<StoreEntity>({ equal: (a, b) => a === b }),
  pagingController: field<PagingController<DiscountEntity>>(),
}) {
  static initial(storeEntity: StoreEntity): DiscountState {
    return new DiscountState({ storeEntity, pagingController: new PagingController<DiscountEntity>() });
  }
}
