/*
 * Contract for the user's own ingredients; create returns nothing, so a new one is seen by calling
 * getAll again.
 */
import type { UserIngredientEntity } from '../entities/ingredient.entity';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';

export abstract class UserIngredientRepository {
  abstract getAll(param: GetIngredientListParam): Promise<UserIngredientEntity[]>;
  abstract create(ingredient: UserIngredientEntity): Promise<void>;
}
