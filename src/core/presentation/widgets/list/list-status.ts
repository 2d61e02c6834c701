import { deepEquals } from '@/core/utils/equality';

/** A short list loaded in one request: placeholder items while loading, then the loaded items. */
export abstract class ListStatus<T> {
  constructor(readonly items: readonly T[]) {}

  equals(other: unknown): boolean {
    return other instanceof ListStatus && other.constructor === this.constructor && deepEquals(other.items, this.items);
  }
}

/** Placeholder items, drawn as skeletons. */
export class ListLoading<T> extends ListStatus<T> {
  override toString(): string {
    return `ListLoading(items: [${this.items.join(', ')}])`;
  }
}

/** The loaded items, possibly none. */
export class ListCompleted<T> extends ListStatus<T> {
  override toString(): string {
    return `ListCompleted(items: [${this.items.join(', ')}])`;
  }
}
