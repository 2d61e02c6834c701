import { UserDiscountDtoMapper } from '@/core/data/dto/user-discount.dto';
import type { UserDiscountService } from '@/core/data/services/user-discount.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import type { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import type { ListParam } from '@/core/params/list-param';
import { pageQuery } from './list-param-query';
import { requirePage } from './payload';

export class UserDiscountRepositoryImpl implements UserDiscountRepository {
  constructor(private readonly service: UserDiscountService) {}

  async getList(param: ListParam): Promise<Pagination<UserDiscountEntity>> {
    return requirePage((await this.service.getList(pageQuery(param))).data, UserDiscountDtoMapper.mapToEntity);
  }
}
