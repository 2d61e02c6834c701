import { ingredientTypes, type IngredientType } from './ingredient-type';

/** The nutrition radar chart: food groups and their counts, position by position. */
export class NutritionChartEntity {
  constructor(
    readonly foodTypes: readonly IngredientType[],
    readonly values: readonly number[],
  ) {}
}

let empty: NutritionChartEntity | undefined;

export const NutritionChartEntityExtension = Object.freeze({
  /** Every food group at 0, shown before the first chart arrives; one shared value. */
  get empty(): NutritionChartEntity {
    empty ??= new NutritionChartEntity(ingredientTypes, Object.freeze(ingredientTypes.map(() => 0)));
    return empty;
  },
});
