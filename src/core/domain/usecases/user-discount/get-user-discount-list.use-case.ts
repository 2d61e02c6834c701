import type { Pagination } from '@/core/domain/entities/pagination';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import type { ListParam } from '@/core/params/list-param';
import type { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetUserDiscountListUseCase extends UseCase<Pagination<UserDiscountEntity>, ListParam> {
  constructor(private readonly repository: UserDiscountRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<UserDiscountEntity>> {
    return this.repository.getList(param);
  }
}
