import type { DateTime } from '@/core/utils/date-time';
import type { IngredientEntity } from './ingredient.entity';

/** One day of the nutrition history: the user's own ingredients first, then the default ones. */
export class NutritionHistoryEntity {
  constructor(
    readonly ingredients: readonly IngredientEntity[],
    readonly date: DateTime,
    readonly hasSeizureHappened: boolean,
  ) {}
}
