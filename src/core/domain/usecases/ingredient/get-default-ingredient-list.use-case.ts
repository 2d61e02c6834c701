/*
 * Builds the use case that lists the default ingredients: the param goes as it is to `getAll` of
 * the default repository, not the user's one.
 */
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { DefaultIngredientRepository } from '../../repositories/default-ingredient.repository';
import { passThroughUseCase } from '../usecase';

export const GetDefaultIngredientListUseCase = passThroughUseCase(
  'GetDefaultIngredientListUseCase',
  (repository: DefaultIngredientRepository, param: GetIngredientListParam) => repository.getAll(param),
);
export type GetDefaultIngredientListUseCase = InstanceType<typeof GetDefaultIngredientListUseCase>;
