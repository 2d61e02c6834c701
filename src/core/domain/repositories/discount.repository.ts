/*
 * Contract for listing discounts by page, reading one in detail and buying one. Reading and buying
 * both take just the id, but only buying yields a code.
 */
import type { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import type { DiscountEntity } from '@/core/domain/entities/discount.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { GetDiscountListParam } from '@/core/params/get-discount-list-param';

export abstract class DiscountRepository {
  /** The code of the bought discount. */
  abstract buy(id: string): Promise<string>;
  abstract get(id: string): Promise<DiscountDetailEntity>;
  abstract getList(param: GetDiscountListParam): Promise<Pagination<DiscountEntity>>;
}
