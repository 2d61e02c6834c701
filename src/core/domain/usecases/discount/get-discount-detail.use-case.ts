/*
 * Reads one discount's details by id through the repository's get, without buying it.
 */
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetDiscountDetailUseCase = passThroughUseCase(
  'GetDiscountDetailUseCase',
  (repository: DiscountRepository, id: string) => repository.get(id),
);
export type GetDiscountDetailUseCase = InstanceType<typeof GetDiscountDetailUseCase>;
