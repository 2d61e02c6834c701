/** The keys of `S` whose values are of type `V`. */
type KeyOf<S, V> = { [P in keyof S]-?: S[P] extends V ? P : never }[keyof S] & string;

/** One field of a record, read and replaced by code that does not know the field's name. */
export interface FieldLens<S, V> {
  readonly get: (record: S) => V;
  readonly set: (record: S, value: V) => S;
}

/** The lens over the field `key` of records with `copyWith`. */
export function fieldLens<S extends { copyWith(changes: object): S }, V>(key: KeyOf<S, V>): FieldLens<S, V> {
  return {
    get: (record) => record[key] as V,
    set: (record, value) => record.copyWith({ [key]: value }),
  };
}
