/**
 * The pick item of the shared selectors. No value equality: two items are the same
 * object or different; selection goes by `id`.
 */
export class AbleItem<T> {
  constructor(
    readonly id: string,
    readonly value: T,
    readonly title: string,
  ) {}
}
