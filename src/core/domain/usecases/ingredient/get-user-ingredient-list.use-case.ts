import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { UserIngredientEntity } from '../../entities/ingredient.entity';
import type { UserIngredientRepository } from '../../repositories/user-ingredient.repository';
import { UseCase } from '../usecase';

export class GetUserIngredientListUseCase extends UseCase<UserIngredientEntity[], GetIngredientListParam> {
  constructor(private readonly repository: UserIngredientRepository) {
    super();
  }

  call(param: GetIngredientListParam): Promise<UserIngredientEntity[]> {
    return this.repository.getAll(param);
  }
}
