import { defineRecord, list } from '@/core/utils/record';
import type { DefaultIngredientEntity, UserIngredientEntity } from './ingredient.entity';

/** The foods of one day; both lists compared element by element, in order. */
export class NutritionStatusEntity extends defineRecord('NutritionStatusEntity', {
  defaultIngredients: list<DefaultIngredientEntity>(),
  userIngredients: list<UserIngredientEntity>(),
}) {}
