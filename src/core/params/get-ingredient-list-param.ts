import type { IngredientType } from '../domain/entities/ingredient-type';

/** The filter of an ingredient list. */
export class GetIngredientListParam {
  constructor(
    readonly search: string,
    readonly categories: readonly IngredientType[],
  ) {}

  /** "categories" repeats per member; an empty search sends "search" alone. */
  toQuery(): { search: string; categories: readonly string[] } {
    return { search: this.search, categories: [...this.categories] };
  }
}
