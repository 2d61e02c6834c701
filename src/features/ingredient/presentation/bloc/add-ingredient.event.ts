/*
 * Defines the sheet's events as a union told apart by type, with frozen factories to make them and
 * a function that writes one as text.
 */
import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';

export type AddIngredientEvent =
  | { readonly type: 'changeIngredientName'; readonly name: string }
  | { readonly type: 'changeIngredientType'; readonly ingredientType: IngredientType }
  /** `completion` runs after the ingredient was added and the sheet closed. */
  | { readonly type: 'save'; readonly completion: () => void };

export const AddIngredientEvent = Object.freeze({
  changeIngredientName: (name: string): AddIngredientEvent => ({ type: 'changeIngredientName', name }),
  changeIngredientType: (ingredientType: IngredientType): AddIngredientEvent => ({ type: 'changeIngredientType', ingredientType }),
  save: (completion: () => void): AddIngredientEvent => ({ type: 'save', completion }),
});

/**
 * Each type has its own case; with strict null checks, a new one without a case fails to compile,
 * as the function could end without a string. For example, the name Dates gives
 * AddIngredientEvent.changeIngredientName(name: Dates).
 */
export function addIngredientEventText(e: AddIngredientEvent): string {
  switch (e.type) {
    case 'changeIngredientName':
      return `AddIngredientEvent.changeIngredientName(name: ${e.name})`;
    case 'changeIngredientType':
      return `AddIngredientEvent.changeIngredientType(type: ${IngredientTypeExtension.text(e.ingredientType)})`;
    case 'save':
      return 'AddIngredientEvent.save(completion: Closure)';
  }
}
