import { deepEquals, recordText } from '@/core/utils/equality';

/** One page as the state holders see it: the server's total and this page's entities. */
export class Pagination<T> {
  constructor(
    readonly count: number,
    readonly list: readonly T[],
  ) {}

  equals(o: unknown): boolean {
    return o instanceof Pagination && o.count === this.count && deepEquals(o.list, this.list);
  }

  toString(): string {
    return recordText('Pagination', { count: this.count, list: this.list });
  }
}
