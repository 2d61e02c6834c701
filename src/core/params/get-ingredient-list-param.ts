import { type IngredientType, IngredientTypeExtension } from '../domain/entities/ingredient-type';
import { defineRecord, field, list } from '../utils/record';

/** The filter of an ingredient list. */
export class GetIngredientListParam extends defineRecord('GetIngredientListParam', {
  search: field<string>(),
  categories: list<IngredientType>({ text: (l) => l.map(IngredientTypeExtension.text) }),
}) {
  constructor(search: string, categories: readonly IngredientType[]) {
    super({ search, categories });
  }

  /** "categories" repeats per member; an empty search sends "search" alone. */
  toQuery(): { search: string; categories: readonly string[] } {
    return { search: this.search, categories: [...this.categories] };
  }
}
