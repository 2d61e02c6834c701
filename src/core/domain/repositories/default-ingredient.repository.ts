/*
 * Contract for reading the default ingredients that match a parameter, as a plain array without
 * paging.
 */
import type { DefaultIngredientEntity } from '../entities/ingredient.entity';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';

export abstract class DefaultIngredientRepository {
  abstract getAll(param: GetIngredientListParam): Promise<DefaultIngredientEntity[]>;
}
