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

/** An argument record: "XRouteArgs{key: null, field: value}". */
export abstract class RouteArgs {
  abstract readonly key: RouteKey | undefined;
  protected abstract readonly argsName: string;
  /** The fields after `key`, in order. */
  protected abstract fields(): Record<string, unknown>;

  toString(): string {
    const all = { key: this.key, ...this.fields() };
    return `${this.argsName}{${Object.entries(all)
      .map(([k, v]) => `${k}: ${argText(v)}`)
      .join(', ')}}`;
  }
}

/** An argument record that holds only the screen's key. */
export abstract class KeyRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;

  constructor(key?: RouteKey) {
    super();
    this.key = key;
  }

  protected fields(): Record<string, unknown> {
    return {};
  }
}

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
