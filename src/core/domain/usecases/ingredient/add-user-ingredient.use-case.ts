import type { UserIngredientEntity } from '../../entities/ingredient.entity';
import type { UserIngredientRepository } from '../../repositories/user-ingredient.repository';
import { UseCase } from '../usecase';

export class AddUserIngredientUseCase extends UseCase<void, UserIngredientEntity> {
  constructor(private readonly repository: UserIngredientRepository) {
    super();
  }

  call(ingredient: UserIngredientEntity): Promise<void> {
    return this.repository.create(ingredient);
  }
}
