/*
 * Passes the discount list parameter unchanged to the repository and gives back one Pagination;
 * asking for further pages is left to the caller.
 */
import type { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetDiscountListUseCase = passThroughUseCase(
  'GetDiscountListUseCase',
  (repository: DiscountRepository, param: GetDiscountListParam) => repository.getList(param),
);
export type GetDiscountListUseCase = InstanceType<typeof GetDiscountListUseCase>;
