import { deepEquals, valueText } from './equality';

/**
 * An insertion-ordered set whose members are told apart by a key, not by identity
 * (a JS Set would hold two equal entities twice).
 */
export class ValueSet<T> implements Iterable<T> {
  private readonly items: ReadonlyMap<string, T>;

  constructor(private readonly keyOf: (item: T) => string, items: Iterable<T> = []) {
    const map = new Map<string, T>();
    for (const item of items) {
      const key = keyOf(item);
      if (!map.has(key)) map.set(key, item);
    }
    this.items = map;
  }

  get size(): number {
    return this.items.size;
  }

  has(item: T): boolean {
    return this.items.has(this.keyOf(item));
  }

  /** A copy with `item` added at the end (unchanged when already present). */
  with(item: T): ValueSet<T> {
    return new ValueSet(this.keyOf, [...this, item]);
  }

  /** A copy without `item`. */
  without(item: T): ValueSet<T> {
    const key = this.keyOf(item);
    return new ValueSet(this.keyOf, [...this].filter((x) => this.keyOf(x) !== key));
  }

  toArray(): T[] {
    return [...this.items.values()];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items.values();
  }

  /** Order-free comparison. */
  equals(other: unknown): boolean {
    if (!(other instanceof ValueSet) || other.size !== this.size) return false;
    for (const [key, item] of this.items) {
      const o = (other as ValueSet<T>).items.get(key);
      if (o === undefined || !deepEquals(item, o)) return false;
    }
    return true;
  }

  toString(): string {
    return `{${this.toArray().map(valueText).join(', ')}}`;
  }
}
