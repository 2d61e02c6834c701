import type { FieldLens } from '@/core/utils/field-lens';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { field } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';
import type { CatalogueKind } from './catalogue-kind';

type Kind<T, K extends string = string> = CatalogueKind<T, K, unknown, unknown>;

/** A selection keyed by the kind's identity, whatever key the opener's set used. */
export const catalogueSet = <T>(kind: Pick<Kind<T>, 'identity'>, items: Iterable<T> = []): ValueSet<T> =>
  new ValueSet(kind.identity, items);

export const loadingCatalogue = <T>(kind: Pick<Kind<T>, 'placeholders'>): ListStatus<T> => new ListLoading(kind.placeholders());

/** The fields every picker state has; each state declares them under its own names, in its own order. */
export const pickerFields = <T, K extends string>(kind: Kind<T, K>) => ({
  /** The search text as typed. */
  search: field({ initial: '' }),
  /** The type chip that is on. */
  type: field<K>({ initial: kind.initialType, text: kind.typeText }),
  list: field<ListStatus<T>>({ initial: loadingCatalogue(kind) }),
  selected: field<ValueSet<T>>({ initial: catalogueSet(kind) }),
});

/** What the picker's state holder reads and writes of a state, whatever its own names. */
export interface CataloguePickerStateOf<T, S> {
  readonly search: string;
  readonly list: ListStatus<T>;
  /** Without it (ingredients), any number of items is chosen. */
  readonly isMultiSelect?: boolean;
  copyWith(changes: { readonly search?: string; readonly list?: ListStatus<T> }): S;
}

/** Where a picker state keeps its type chip and its selection. */
export interface PickerLenses<S, T, K> {
  readonly type: FieldLens<S, K>;
  readonly selected: FieldLens<S, ValueSet<T>>;
}
