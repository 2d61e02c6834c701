import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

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

export const ingredientTypes = enumMembers(IngredientType);

const fileStem: Record<IngredientType, string> = {
  grains: 'grains',
  sugarAndFat: 'sugar_and_fat',
  protein: 'protein',
  vegetables: 'vegetables',
  fruits: 'fruits',
  dairy: 'dairy',
  beverages: 'beverages',
};

export const IngredientTypeExtension = Object.freeze({
  text: (m: IngredientType): string => enumText('IngredientType', m),
  title: (m: IngredientType, l10n: AppLocalizations): string => l10n[`ingredientType_${m}`],
  /** `dark`: the result of the dark-mode test. */
  iconPath: (m: IngredientType, dark: boolean): string =>
    `assets/images/food_type/${fileStem[m]}${dark ? '_dark' : '_light'}.svg`,
});

export const IngredientTypeMapper = Object.freeze({
  /** Member name ignoring case; no member otherwise. */
  mapFromString: (text: string | null | undefined): IngredientType | undefined =>
    matchIgnoringCase(ingredientTypes, text),
});
