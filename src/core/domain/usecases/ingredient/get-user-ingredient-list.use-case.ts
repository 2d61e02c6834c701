/*
 * Lists ingredients through the user repository's `getAll`, with the same param type as the
 * default list, so one param can serve both.
 */
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { UserIngredientRepository } from '../../repositories/user-ingredient.repository';
import { passThroughUseCase } from '../usecase';

export const GetUserIngredientListUseCase = passThroughUseCase(
  'GetUserIngredientListUseCase',
  (repository: UserIngredientRepository, param: GetIngredientListParam) => repository.getAll(param),
);
export type GetUserIngredientListUseCase = InstanceType<typeof GetUserIngredientListUseCase>;
