import type { AbleItem } from '@/core/domain/entities/able-item';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface EnumOptions<M extends string> {
  /** The texts' prefix: the title of member `m` is the text `${titles}_${m}`. */
  readonly titles?: string;
  /**
   * The shared selectors' pick item, when they offer the members: `Mapper.toAbleItem` makes one per
   * member, its name as id. Handed in, so that an enumeration without pick items does not load it.
   */
  readonly pickItems?: new (id: string, value: NoInfer<M>, title: string) => AbleItem<NoInfer<M>>;
  /**
   * `Mapper.mapFromString`: the first member whose name equals the backend's text, letter case
   * counting or not; `fallback` (no member without one) when none does or there is no text.
   */
  readonly read?: { readonly ignoringCase: boolean; readonly fallback?: NoInfer<M> };
  /** `Mapper.toMap`: the member name, or nothing for this member, so that the key is left out. */
  readonly leftOutOfMap?: NoInfer<M>;
}

type Titles<M extends string, O> = O extends { readonly titles: string }
  ? { readonly title: (m: M, l10n: AppLocalizations) => string }
  : unknown;
type PickItems<M extends string, O> = O extends { readonly pickItems: object }
  ? { readonly toAbleItem: (m: M, l10n: AppLocalizations) => AbleItem<M> }
  : unknown;
type Reader<M extends string, O> = O extends { readonly read: infer R }
  ? {
      readonly mapFromString: (
        text: string | null | undefined,
      ) => R extends { readonly fallback: M } ? M : M | undefined;
    }
  : unknown;
type MapForm<M extends string, O> = O extends { readonly leftOutOfMap: M }
  ? { readonly toMap: (m: M) => string | undefined }
  : unknown;
/** Every title a text, or the prefix is refused. */
type TitlesExist<M extends string, O> = O extends { readonly titles: infer P extends string }
  ? [`${P}_${M}`] extends [TextKey]
    ? unknown
    : { readonly titles: `a text for each of ${P}_${M}` }
  : unknown;

/** What an enumeration's declaration gives besides its members. */
export interface Enumeration<M extends string, O> {
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** `text`: "Name.member"; `title` with the texts handed in. */
  readonly Extension: { readonly text: (m: M) => string } & Titles<M, O>;
  readonly Mapper: PickItems<M, O> & Reader<M, O> & MapForm<M, O>;
}

/**
 * Declares what an enumeration has beyond its members: their order, the text form and, as `options`
 * asks, titles, pick items, the backend reader and the map form. `enumObject` is a string enum whose
 * values are the member names, which are also what the backend and the stores hold.
 */
export function defineEnum<M extends string, const O extends EnumOptions<M> = object>(
  name: string,
  enumObject: Readonly<Record<string, M>>,
  options?: O & TitlesExist<M, O>,
): Enumeration<M, O> {
  const values = Object.freeze(Object.values(enumObject));
  const { titles, pickItems, read, leftOutOfMap } = (options ?? {}) as EnumOptions<M>;
  const title = (m: M, l10n: AppLocalizations): string => l10n[`${titles}_${m}` as TextKey];
  const mapper: Record<string, unknown> = {};
  if (pickItems) mapper.toAbleItem = (m: M, l10n: AppLocalizations) => new pickItems(m, m, title(m, l10n));
  if (read) {
    const key = (s: string) => (read.ignoringCase ? s.toLowerCase() : s);
    mapper.mapFromString = (text: unknown): M | undefined =>
      (typeof text === 'string' ? values.find((m) => key(m) === key(text)) : undefined) ?? read.fallback;
  }
  if (leftOutOfMap !== undefined) mapper.toMap = (m: M): string | undefined => (m === leftOutOfMap ? undefined : m);
  return {
    values,
    Extension: Object.freeze({
      text: (m: M) => `${name}.${m}`,
      ...(titles === undefined ? {} : { title }),
    }) as Enumeration<M, O>['Extension'],
    Mapper: Object.freeze(mapper) as Enumeration<M, O>['Mapper'],
  };
}

/** "sugarAndFat" → "sugar_and_fat": the member's name in asset file names. */
export const snakeCase = (member: string): string => member.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
