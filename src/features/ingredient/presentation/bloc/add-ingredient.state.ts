import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import { defineRecord, field } from '@/core/utils/record';

export class AddIngredientState extends defineRecord('AddIngredientState', {
  ingredientName: field<string>(),
  ingredientType: field<IngredientType>({ text: IngredientTypeExtension.text }),
  /** An add call is under way: Save waits for it. */
  isLoading: field({ initial: false }),
  /** Not read by the sheet. */
  isAuthorized: field({ initial: false }),
}) {
  /** Any name of one or more characters; the sheet itself refuses one of blanks. */
  get canSave(): boolean {
    return this.ingredientName.length > 0 && !this.isLoading;
  }
}
