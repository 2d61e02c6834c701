/** An item's text form as a list shows it; nested lists keep their own brackets until removed. */
const textForm = (item: unknown): string => (Array.isArray(item) ? `[${item.map(textForm).join(', ')}]` : String(item));

export const ListExtension = Object.freeze({
  /** The items' text forms joined by ", ", with every square bracket removed, also inside an item. */
  toStandardString(list: readonly unknown[]): string {
    return textForm(list).replace(/[[\]]/g, '');
  },
});
