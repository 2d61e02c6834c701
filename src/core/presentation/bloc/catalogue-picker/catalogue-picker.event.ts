export type CataloguePickerEvent<T, K extends string> =
  | { readonly type: 'fetch' }
  | { readonly type: 'search'; readonly value: string }
  | { readonly type: 'select'; readonly entity: T }
  | { readonly type: 'selectType'; readonly itemType: K };

/** The four events by their shared names; a kind's union names the type member its own way. */
export const CataloguePickerEvent = Object.freeze({
  fetch: (): CataloguePickerEvent<never, never> => ({ type: 'fetch' }),
  search: (value: string): CataloguePickerEvent<never, never> => ({ type: 'search', value }),
  select: <T>(entity: T): CataloguePickerEvent<T, never> => ({ type: 'select', entity }),
  selectType: <K extends string>(itemType: K): CataloguePickerEvent<never, K> => ({ type: 'selectType', itemType }),
});

type Factories<T, K extends string, S extends string, E = CataloguePickerEvent<T, K>> = {
  readonly fetch: () => E;
  readonly search: (value: string) => E;
  readonly select: (entity: T) => E;
  /** The union, the member and its fields, as in "MedicinePickerEvent.search(value: Kep)". */
  readonly text: (e: E) => string;
} & { readonly [M in S]: (type: K) => E };

/**
 * A picker's events under its own names: `union` names the event union, `selectType` the
 * member that changes the type chip (as in `MedicinePickerEvent.selectMedicineType(type)`).
 */
export function cataloguePickerEvents<T, K extends string, S extends string>(
  union: string,
  selectType: S,
  typeText: (type: K) => string,
): Factories<T, K, S> {
  type E = CataloguePickerEvent<T, K>;
  const text = (e: E): string => {
    switch (e.type) {
      case 'fetch':
        return `${union}.fetch()`;
      case 'search':
        return `${union}.search(value: ${e.value})`;
      case 'select':
        return `${union}.select(entity: ${String(e.entity)})`;
      case 'selectType':
        return `${union}.${selectType}(type: ${typeText(e.itemType)})`;
    }
  };
  const { fetch, search, select } = CataloguePickerEvent;
  return Object.freeze({ fetch, search, select, [selectType]: CataloguePickerEvent.selectType, text }) as Factories<T, K, S>;
}
