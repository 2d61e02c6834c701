/** What the picker and add-sheet state holders need of one catalogue (medicines, ingredients). */
export interface CatalogueKind<T, K extends string, P, I> {
  /** Two items are one choice when these texts are equal. */
  readonly identity: (item: T) => string;
  /** Drawn as skeletons while a load runs; the same objects every time. */
  readonly placeholders: () => readonly T[];
  /** The type chip that is on when the picker opens. */
  readonly initialType: K;
  readonly typeText: (type: K) => string;
  /** The filter of a load: the search text and the one type. */
  readonly query: (search: string, type: K) => P;
  /** An item of the user's own, as the add sheet sends it: without an id. */
  readonly newItem: (name: string, type: K) => I;
}
