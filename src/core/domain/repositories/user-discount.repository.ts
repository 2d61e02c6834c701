/*
 * Contract for reading, page by page, the discount codes a user has bought; buying is
 * DiscountRepository's part.
 */
import type { Pagination } from '@/core/domain/entities/pagination';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import type { ListParam } from '@/core/params/list-param';

export abstract class UserDiscountRepository {
  abstract getList(param: ListParam): Promise<Pagination<UserDiscountEntity>>;
}
