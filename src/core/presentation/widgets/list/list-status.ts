import { defineRecord, field } from '@/core/utils/record';

// Each item by its own text form, plain objects included.
const listText = (name: string, { items }: Record<string, unknown>) => `${name}(items: [${(items as unknown[]).join(', ')}])`;
const itemsField = { items: field<readonly unknown[]>() };

/** Placeholder items, drawn as skeletons. */
export class ListLoading<T> extends defineRecord('ListLoading', itemsField, { text: listText }) {
  declare readonly items: readonly T[];

  constructor(items: readonly T[]) {
    super({ items });
  }
}

/** The loaded items, possibly none. */
export class ListCompleted<T> extends defineRecord('ListCompleted', itemsField, { text: listText }) {
  declare readonly items: readonly T[];

  constructor(items: readonly T[]) {
    super({ items });
  }
}

/** A short list loaded in one request: placeholder items while loading, then the loaded items. */
export type ListStatus<T> = ListLoading<T> | ListCompleted<T>;
