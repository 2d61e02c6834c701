/*
 * Builds the use case that hands an ingredient entity unchanged to the user ingredient
 * repository's `create`; no field of it is checked here first.
 */
import type { UserIngredientEntity } from '../../entities/ingredient.entity';
import type { UserIngredientRepository } from '../../repositories/user-ingredient.repository';
import { passThroughUseCase } from '../usecase';

export const AddUserIngredientUseCase = passThroughUseCase(
  'AddUserIngredientUseCase',
  (repository: UserIngredientRepository, ingredient: UserIngredientEntity) => repository.create(ingredient),
);
export type AddUserIngredientUseCase = InstanceType<typeof AddUserIngredientUseCase>;
