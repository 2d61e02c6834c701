import { defineRecord, field, list } from '@/core/utils/record';

/** One page as the state holders see it: the server's total and this page's entities. */
export class Pagination<T> extends defineRecord('Pagination', { count: field<number>(), list: list<unknown>() }) {
  declare readonly list: readonly T[];

  constructor(count: number, items: readonly T[]) {
    super({ count, list: items });
  }
}
