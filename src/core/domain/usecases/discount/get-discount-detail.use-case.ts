import type { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetDiscountDetailUseCase extends UseCase<DiscountDetailEntity, string> {
  constructor(private readonly repository: DiscountRepository) {
    super();
  }

  call(id: string): Promise<DiscountDetailEntity> {
    return this.repository.get(id);
  }
}
