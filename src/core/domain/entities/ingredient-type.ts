import { defineEnum, snakeCase } from '@/core/utils/enumeration';

/** Food groups of the ingredients. */
export enum IngredientType {
  grains = 'grains',
  sugarAndFat = 'sugarAndFat',
  protein = 'protein',
  vegetables = 'vegetables',
  fruits = 'fruits',
  dairy = 'dairy',
  beverages = 'beverages',
}

/** Read ignoring case; no member otherwise. */
const ingredientType = defineEnum('IngredientType', IngredientType, {
  titles: 'ingredientType',
  read: { ignoringCase: true },
});
export const { values: ingredientTypes, Mapper: IngredientTypeMapper } = ingredientType;

export const IngredientTypeExtension = Object.freeze({
  ...ingredientType.Extension,
  /** `dark`: the result of the dark-mode test. */
  iconPath: (m: IngredientType, dark: boolean): string =>
    `assets/images/food_type/${snakeCase(m)}${dark ? '_dark' : '_light'}.svg`,
});
