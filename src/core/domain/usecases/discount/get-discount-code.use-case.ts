import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

/** Buys the discount; gives its code. */
export class GetDiscountCodeUseCase extends UseCase<string, string> {
  constructor(private readonly repository: DiscountRepository) {
    super();
  }

  call(id: string): Promise<string> {
    return this.repository.buy(id);
  }
}
