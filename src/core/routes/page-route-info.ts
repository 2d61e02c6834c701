import { valueText } from '@/core/utils/equality';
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

type ArgKind = 'required' | 'optional' | 'fixed';

/** One field of an argument record: whether an opener gives it, its default, and its text form. */
export interface ArgField<T, K extends ArgKind = ArgKind> {
  readonly kind: K;
  /** The default of an optional field; the value of a fixed one. */
  readonly fallback?: T;
  readonly show?: (value: T) => unknown;
}

type Show<T> = (value: T) => unknown;

function optional<T>(fallback: T, show?: Show<T>): ArgField<T, 'optional'>;
function optional<T>(): ArgField<T | undefined, 'optional'>;
function optional<T>(fallback?: T, show?: Show<T>): ArgField<T | undefined, 'optional'> {
  return { kind: 'optional', fallback, show: show as Show<T | undefined> | undefined };
}

/** The kinds of argument fields. */
export const arg = {
  /** Every opener gives it. */
  required: <T>(show?: Show<T>): ArgField<T, 'required'> => ({ kind: 'required', show }),
  /** An opener may leave it out; then it is the fallback (or absent). */
  optional,
  /** No opener chooses it: the record always holds this value. */
  fixed: <T>(value: T): ArgField<T, 'fixed'> => ({ kind: 'fixed', fallback: value }),
};

export type ArgFields = Readonly<Record<string, { readonly kind: ArgKind }>>;

type ValueOf<F> = F extends ArgField<infer T, ArgKind> ? T : never;
type FieldsOf<F extends ArgFields, K extends ArgKind> = {
  [N in keyof F]: F[N] extends { readonly kind: K } ? N : never;
}[keyof F];

/** What an opener passes: the screen's key, every required field and any optional one. */
export type ArgsInput<F extends ArgFields> = { key?: RouteKey } & { [N in FieldsOf<F, 'required'>]: ValueOf<F[N]> } & {
  [N in FieldsOf<F, 'optional'>]?: ValueOf<F[N]>;
};

/** An argument record: "XRouteArgs{key: null, field: value}"; immutable. */
export class RouteArgs {
  readonly key: RouteKey | undefined;
  readonly #name: string;
  readonly #fields: ArgFields;

  constructor(name: string, fields: ArgFields, input: Record<string, unknown>) {
    this.#name = name;
    this.#fields = fields;
    this.key = input.key as RouteKey | undefined;
    for (const [field, spec] of Object.entries(fields) as [string, ArgField<unknown>][]) {
      const given = spec.kind === 'fixed' ? undefined : input[field];
      Object.defineProperty(this, field, { value: given === undefined ? spec.fallback : given, enumerable: true });
    }
    Object.freeze(this);
  }

  toString(): string {
    const record = this as unknown as Record<string, unknown>;
    const fields = Object.entries(this.#fields as Record<string, ArgField<unknown>>).map(
      ([field, spec]) => `${field}: ${argText(spec.show ? spec.show(record[field]) : record[field])}`,
    );
    return `${this.#name}{${[`key: ${argText(this.key)}`, ...fields].join(', ')}}`;
  }
}

/** The record a route with these fields carries. */
export type ArgsRecord<F extends ArgFields> = RouteArgs & { readonly [N in keyof F]: ValueOf<F[N]> };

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

type InputParams<F extends ArgFields> = object extends ArgsInput<F> ? [input?: ArgsInput<F>] : [input: ArgsInput<F>];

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
export function defineRoute<F extends ArgFields>(
  spec: RouteSpec & { readonly args: F },
): RouteClass<ArgsRecord<F>, InputParams<F>>;
export function defineRoute(spec: RouteSpec & { readonly args?: ArgFields }): AnyRouteClass {
  const { name, args } = spec;
  const path = spec.path ?? derivedPath(name);
  const argsName = `${name}Args`;
  const needsInput = args !== undefined && Object.values(args).some((f) => f.kind === 'required');

  class Route extends PageRouteInfo {
    static readonly routeName = name;
    static readonly path = path;
    // Through `this`, so that the declared subclass is what it makes.
    static get withDefaults() {
      return needsInput ? undefined : () => new this();
    }

    constructor(input: Record<string, unknown> = {}) {
      super(name, path, args && new RouteArgs(argsName, args, input));
    }
  }
  return Route;
}
