import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { DefaultIngredientEntity } from '../../entities/ingredient.entity';
import type { DefaultIngredientRepository } from '../../repositories/default-ingredient.repository';
import { UseCase } from '../usecase';

export class GetDefaultIngredientListUseCase extends UseCase<DefaultIngredientEntity[], GetIngredientListParam> {
  constructor(private readonly repository: DefaultIngredientRepository) {
    super();
  }

  call(param: GetIngredientListParam): Promise<DefaultIngredientEntity[]> {
    return this.repository.getAll(param);
  }
}
