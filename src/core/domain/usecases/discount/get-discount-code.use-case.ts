/*
 * Hands the discount id to buy, not to a read method, so each call is a purchase request.
 */
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

/** Buys the discount; gives its code. */
export const GetDiscountCodeUseCase = passThroughUseCase(
  'GetDiscountCodeUseCase',
  (repository: DiscountRepository, id: string) => repository.buy(id),
);
export type GetDiscountCodeUseCase = InstanceType<typeof GetDiscountCodeUseCase>;
