import type { DiscountEntity } from '@/core/domain/entities/discount.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetDiscountListUseCase extends UseCase<Pagination<DiscountEntity>, GetDiscountListParam> {
  constructor(private readonly repository: DiscountRepository) {
    super();
  }

  call(param: GetDiscountListParam): Promise<Pagination<DiscountEntity>> {
    return this.repository.getList(param);
  }
}
