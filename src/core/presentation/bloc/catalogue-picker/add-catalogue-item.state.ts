import type { FieldLens } from '@/core/utils/field-lens';
import { field } from '@/core/utils/record';

/** The two flags every add-sheet state ends with. */
export const addItemFlags = {
  /** An add call is under way: Save waits for it. */
  isLoading: field({ initial: false }),
  /** Not read by the sheet. */
  isAuthorized: field({ initial: false }),
};

/** Any name of one or more characters; the sheet itself refuses one of blanks. */
export const canSaveItem = (name: string, isLoading: boolean): boolean => name.length > 0 && !isLoading;

/** What the add sheet's state holder reads and writes of a state, whatever its own names. */
export interface AddCatalogueItemStateOf<S> {
  readonly isLoading: boolean;
  copyWith(changes: { readonly isLoading?: boolean }): S;
}

/** Where an add-sheet state keeps the name and the type. */
export interface AddItemLenses<S, K> {
  readonly name: FieldLens<S, string>;
  readonly type: FieldLens<S, K>;
}
