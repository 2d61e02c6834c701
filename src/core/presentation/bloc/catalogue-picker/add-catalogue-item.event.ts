export type AddCatalogueItemEvent<K extends string> =
  | { readonly type: 'changeName'; readonly name: string }
  | { readonly type: 'changeType'; readonly itemType: K }
  /** `completion` runs after the item was added and the sheet closed. */
  | { readonly type: 'save'; readonly completion: () => void };

/** The three events by their shared names; a kind's union names the change members its own way. */
export const AddCatalogueItemEvent = Object.freeze({
  changeName: (name: string): AddCatalogueItemEvent<never> => ({ type: 'changeName', name }),
  changeType: <K extends string>(itemType: K): AddCatalogueItemEvent<K> => ({ type: 'changeType', itemType }),
  save: (completion: () => void): AddCatalogueItemEvent<never> => ({ type: 'save', completion }),
});

type Factories<K extends string, CN extends string, CT extends string, E = AddCatalogueItemEvent<K>> = {
  readonly save: (completion: () => void) => E;
  /** The union, the member and its fields, as in "AddMedicineEvent.changeMedicineName(name: Kep)". */
  readonly text: (e: E) => string;
} & { readonly [M in CN]: (name: string) => E } & { readonly [M in CT]: (type: K) => E };

/** An add sheet's events under its own names, as in `AddMedicineEvent.changeMedicineName(name)`. */
export function addCatalogueItemEvents<K extends string, CN extends string, CT extends string>(
  union: string,
  names: { readonly changeName: CN; readonly changeType: CT },
  typeText: (type: K) => string,
): Factories<K, CN, CT> {
  type E = AddCatalogueItemEvent<K>;
  const text = (e: E): string => {
    switch (e.type) {
      case 'changeName':
        return `${union}.${names.changeName}(name: ${e.name})`;
      case 'changeType':
        return `${union}.${names.changeType}(type: ${typeText(e.itemType)})`;
      case 'save':
        return `${union}.save(completion: Closure)`;
    }
  };
  const { changeName, changeType, save } = AddCatalogueItemEvent;
  return Object.freeze({ [names.changeName]: changeName, [names.changeType]: changeType, save, text }) as Factories<K, CN, CT>;
}
