/*
 * Describes the ingredient picker's events as a union told apart by its type field, with frozen
 * factories that build them and a function that renders one as text.
 */
import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';

export type IngredientPickerEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'search'; readonly value: string }
  | { readonly type: 'select'; readonly entity: IngredientEntity }
  | { readonly type: 'selectIngredientType'; readonly ingredientType: IngredientType };

export const IngredientPickerEvent = Object.freeze({
  fetch: (): IngredientPickerEvent => ({ type: 'fetch' }),
  search: (value: string): IngredientPickerEvent => ({ type: 'search', value }),
  select: (entity: IngredientEntity): IngredientPickerEvent => ({ type: 'select', entity }),
  selectIngredientType: (ingredientType: IngredientType): IngredientPickerEvent => ({ type: 'selectIngredientType', ingredientType }),
});

/**
 * The switch has no default: with strict null checks, a variant added to the union without a case
 * here fails to compile, since the function could then return undefined.
 */
export function ingredientPickerEventText(e: IngredientPickerEvent): string {
  switch (e.type) {
    case 'fetch':
      return 'IngredientPickerEvent.fetch()';
    case 'search':
      return `IngredientPickerEvent.search(value: ${e.value})`;
    case 'select':
      return `IngredientPickerEvent.select(entity: ${e.entity.toString()})`;
    // The text labels the value "type", though the event's field is ingredientType.
    case 'selectIngredientType':
      return `IngredientPickerEvent.selectIngredientType(type: ${IngredientTypeExtension.text(e.ingredientType)})`;
  }
}
