/*
 * Forwards the list parameter to the user discount repository's `getList` and returns its promise,
 * leaving failures for the caller to handle.
 */
import type { ListParam } from '@/core/params/list-param';
import type { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetUserDiscountListUseCase = passThroughUseCase(
  'GetUserDiscountListUseCase',
  (repository: UserDiscountRepository, param: ListParam) => repository.getList(param),
);
export type GetUserDiscountListUseCase = InstanceType<typeof GetUserDiscountListUseCase>;
