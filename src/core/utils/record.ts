import { deepEquals, recordText } from './equality';

/** Given to `copyWith` for a field that may be absent: the copy has it absent (or at its initial value). */
export const cleared: unique symbol = Symbol('cleared');

declare const valueType: unique symbol;

/**
 * One declared field of a record: its value type `T`, whether the constructor may leave it out,
 * and the type `In` the constructor and `copyWith` accept for it.
 */
export interface Field<T, Omittable extends boolean = boolean, In = T> {
  readonly [valueType]?: (v: In) => T;
  readonly omittable: Omittable;
  /** The value when left out (or given as null); without one, left out is absent. */
  readonly initial?: T;
  readonly from?: (v: In) => T;
  /** How the value shows in the text form; absent values show as "null" without it. */
  readonly text?: (v: never) => unknown;
  readonly equal?: (a: never, b: never) => boolean;
}

export interface FieldOptions<T> {
  readonly text?: (v: NonNullable<T>) => unknown;
  /** Instead of value equality. */
  readonly equal?: (a: T, b: T) => boolean;
}

export type FieldSpec = Readonly<Record<string, Field<unknown, boolean, never>>>;

type ValueOf<F> = F extends Field<infer T, boolean, never> ? T : never;
type InOf<F> = F extends { readonly [valueType]?: (v: infer In) => unknown } ? In : never;
type OmittableKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true, never> ? K : never }[keyof S];

/** The record's fields as its instances hold them. */
export type FieldsOf<S> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What the constructor takes: every field, those with an initial value or absent by default optionally. */
export type InitOf<S> = { readonly [K in Exclude<keyof S, OmittableKeys<S>>]: InOf<S[K]> } & {
  readonly [K in OmittableKeys<S>]?: InOf<S[K]> | null;
};

type Clearable<T> = undefined extends T ? typeof cleared : null extends T ? typeof cleared : never;

/** What `copyWith` takes: a field left out, or given as undefined or null, keeps its value. */
export type ChangesOf<S> = {
  readonly [K in keyof S]?: InOf<S[K]> | null | Clearable<ValueOf<S[K]>>;
};

export interface RecordMethods<S> {
  copyWith(changes: ChangesOf<S>): this;
  /** Same kind of record and every declared field equal (lists in order, records by their `equals`). */
  equals(o: unknown): boolean;
  /** "Name(field: value, …)" over the declared fields in order. */
  toString(): string;
}

export type RecordInstance<S> = FieldsOf<S> & RecordMethods<S>;

export interface RecordClass<S> {
  new (...init: object extends InitOf<S> ? [init?: InitOf<S>] : [init: InitOf<S>]): RecordInstance<S>;
  readonly fieldNames: readonly (keyof S & string)[];
}

export interface RecordOptions {
  /** The whole text form from the name and the shown field values; "Name(a: 1, b: null)" without one. */
  readonly text?: (name: string, fields: Record<string, unknown>) => string;
}

/** A field that takes `initial` when left out. */
export function field<T>(options: FieldOptions<T> & { readonly initial: T }): Field<T, true>;
/** A field the constructor must be given. */
export function field<T>(options?: FieldOptions<T>): Field<T, false>;
export function field<T>(options: FieldOptions<T> & { readonly initial?: T } = {}): Field<T> {
  return { omittable: 'initial' in options, ...(options as Omit<Field<T>, 'omittable'>) };
}

/** A field that is absent unless given. */
export function optional<T>(options: FieldOptions<T | undefined> = {}): Field<T | undefined, true> {
  return { omittable: true, ...(options as Omit<Field<T | undefined>, 'omittable'>) };
}

const frozenList = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);
const emptyList: readonly never[] = Object.freeze([]);

/** A list, empty by default, held as an unmodifiable copy. */
export function list<T>(options: FieldOptions<readonly T[]> = {}): Field<readonly T[], true> {
  return { omittable: true, initial: emptyList, from: frozenList, ...(options as Omit<Field<readonly T[]>, 'omittable'>) };
}

/** A field whose given value is turned into the held one by `from` (the constructor's and `copyWith`'s). */
export function converted<T, In>(
  from: (v: In) => T,
  options: FieldOptions<T> & { readonly initial: T },
): Field<T, true, In> {
  return { omittable: true, from, ...(options as Omit<Field<T, true, In>, 'omittable' | 'from'>) };
}

/**
 * The base class of an immutable record over `spec`'s fields, in their order: a constructor that
 * fills the declared fields only, `copyWith`, value `equals` and the text form. A subclass may add
 * getters and methods, and a constructor of its own shape that passes the fields to `super`;
 * `copyWith` does not call it.
 */
export function defineRecord<S extends FieldSpec>(name: string, spec: S, options: RecordOptions = {}): RecordClass<S> {
  const names = Object.keys(spec) as (keyof S & string)[];
  const fields = names.map((k) => [k, spec[k]!] as const);
  const text = options.text ?? recordText;

  function fill(target: object, init: Readonly<Record<string, unknown>>): void {
    for (const [k, f] of fields) {
      let v = init[k];
      if (v === undefined || v === null) v = 'initial' in f ? f.initial : v;
      else if (f.from) v = (f.from as (x: unknown) => unknown)(v);
      Object.defineProperty(target, k, { value: v, enumerable: true, writable: false, configurable: false });
    }
  }

  type Values = Readonly<Record<string, unknown>>;

  class RecordBase {
    static readonly fieldNames = Object.freeze(names);

    constructor(init: Values = {}) {
      fill(this, init);
    }

    copyWith(changes: Values): this {
      const self = this as unknown as Values;
      const next = Object.create(Object.getPrototypeOf(this) as object) as this;
      const merged: Record<string, unknown> = {};
      for (const k of names) {
        const c = changes[k];
        merged[k] = c === cleared ? undefined : (c ?? self[k]);
      }
      fill(next, merged);
      return next;
    }

    equals(o: unknown): boolean {
      if (typeof o !== 'object' || o === null || Object.getPrototypeOf(o) !== Object.getPrototypeOf(this)) return false;
      const a = this as unknown as Values;
      const b = o as Values;
      return fields.every(([k, f]) => ((f.equal as typeof deepEquals | undefined) ?? deepEquals)(a[k], b[k]));
    }

    toString(): string {
      const self = this as unknown as Values;
      const shown: Record<string, unknown> = {};
      for (const [k, f] of fields) {
        const v = self[k];
        shown[k] = f.text && v !== undefined && v !== null ? (f.text as (x: unknown) => unknown)(v) : v;
      }
      return text(name, shown);
    }
  }

  return RecordBase as unknown as RecordClass<S>;
}
