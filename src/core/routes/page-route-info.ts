import { valueText } from '@/core/utils/equality';
import {
  defineRecord,
  field,
  optional,
  type Field,
  type FieldSpec,
  type InitOf,
  type RecordInstance,
} from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';

/** A screen's identity in the view tree (a React key). */
export type RouteKey = string;

/** How a route argument shows inside its record's text form. */
export function argText(value: unknown): string {
  if (typeof value === 'function') return 'Closure';
  if (value instanceof Set || value instanceof ValueSet)
    return `{${[...(value as Iterable<unknown>)].map(argText).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(argText).join(', ')}]`;
  return valueText(value);
}

/** A field no opener gives: the record always holds its value. */
export interface FixedField<T> extends Field<T, true> {
  readonly fixed: true;
}

export const fixed = <T>(value: T): FixedField<T> => ({ ...field<T>({ initial: value }), fixed: true });

type FixedKeys<F> = { [K in keyof F]: F[K] extends { readonly fixed: true } ? K : never }[keyof F];
type ArgsSpec<F extends FieldSpec> = { readonly key: Field<RouteKey | undefined, true> } & F;

/** What an opener passes: the screen's key and the fields, but not the fixed ones. */
export type ArgsInput<F extends FieldSpec> = Omit<InitOf<ArgsSpec<F>>, FixedKeys<F>>;

/** What every argument record holds. */
export interface RouteArgs {
  readonly key: RouteKey | undefined;
}

/** The record a route with these fields carries: "XRouteArgs{key: null, field: value}". */
export type ArgsRecord<F extends FieldSpec> = RouteArgs & RecordInstance<ArgsSpec<F>>;

const argsText = (name: string, fields: Record<string, unknown>): string =>
  `${name}{${Object.entries(fields)
    .map(([k, v]) => `${k}: ${argText(v)}`)
    .join(', ')}}`;

/** A route value: the route's name (its class name), its path and its arguments. */
export abstract class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  protected constructor(
    readonly name: string,
    readonly path: string,
    readonly args: A,
  ) {}

  toString(): string {
    return `${this.name}(${this.path})`;
  }
}

/** "/ingredient-picker-route" for "IngredientPickerRoute": the path of a route given none. */
export function derivedPath(routeName: string): string {
  return `/${routeName.replace(/(?!^)(?=[A-Z])/g, '-').toLowerCase()}`;
}

/** What every route class offers, whatever its arguments. */
export interface AnyRouteClass {
  readonly routeName: string;
  readonly path: string;
  /** The route with every argument at its default; absent when an argument must be given. */
  readonly withDefaults: (() => PageRouteInfo) | undefined;
}

/** A route class: `new XRoute(input)` makes its value. */
export interface RouteClass<A extends RouteArgs | undefined, I extends unknown[]> extends AnyRouteClass {
  new (...input: I): PageRouteInfo<A>;
}

/** The argument record of a route class. */
export type ArgsOf<R> = R extends new (...input: never) => PageRouteInfo<infer A> ? A : never;

type InputParams<F extends FieldSpec> = object extends ArgsInput<F> ? [input?: ArgsInput<F>] : [input: ArgsInput<F>];

interface RouteSpec {
  readonly name: string;
  /** Derived from the name when left out. */
  readonly path?: string;
}

/**
 * Declares a route: its name, its path and the fields of its argument record, once; a route is
 * `class XRoute extends defineRoute({ name: 'XRoute', ... }) {}`. Without `args` the route
 * carries no record; `args: {}` gives it one holding only the screen's key.
 */
export function defineRoute(spec: RouteSpec): RouteClass<undefined, []>;
export function defineRoute<F extends FieldSpec>(
  spec: RouteSpec & { readonly args: F },
): RouteClass<ArgsRecord<F>, InputParams<F>>;
export function defineRoute(spec: RouteSpec & { readonly args?: FieldSpec }): AnyRouteClass {
  const { name, args } = spec;
  const path = spec.path ?? derivedPath(name);
  const Args = args && defineRecord(`${name}Args`, { key: optional<RouteKey>(), ...args }, { text: argsText });
  const fixedValues = Object.fromEntries(
    Object.entries(args ?? {}).flatMap(([k, f]) => ('fixed' in f ? [[k, f.initial]] : [])),
  );
  const needsInput = args !== undefined && Object.values(args).some((f) => !f.omittable);

  class Route extends PageRouteInfo {
    static readonly routeName = name;
    static readonly path = path;
    // Through `this`, so that the declared subclass is what it makes.
    static get withDefaults() {
      return needsInput ? undefined : () => new this();
    }

    constructor(input: Record<string, unknown> = {}) {
      super(name, path, Args && new Args({ ...input, ...fixedValues } as never));
    }
  }
  return Route;
}
