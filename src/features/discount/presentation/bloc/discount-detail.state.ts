import { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import { defineRecord, field } from '@/core/utils/record';

export class DiscountDetailState extends defineRecord('DiscountDetailState', {
  discountId: field<string>(),
  discountDetailEntity: field<DiscountDetailEntity>(),
  getDiscountDetailIsLoading: field({ initial: false }),
  getDiscountCodeIsLoading: field({ initial: false }),
  isAuthorized: field({ initial: false }),
}) {
  static initial(discountId: string): DiscountDetailState {
    return new DiscountDetailState({ discountId, discountDetailEntity: DiscountDetailEntity.init() });
  }
}
