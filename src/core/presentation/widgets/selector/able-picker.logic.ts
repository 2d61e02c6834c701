/** The pick-item fields the selection rules read. */
interface Pickable {
  readonly id: string;
  readonly title: string;
}

/**
 * The items whose title contains the query, ignoring case and the spaces around the query,
 * in their own order; a query of nothing but spaces keeps all.
 */
export function filterItems<I extends Pickable>(items: readonly I[], query: string): I[] {
  const q = query.trim().toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(q));
}

/** Multiple choice: a tapped item already chosen (by id) leaves with every copy of it; otherwise it is appended. */
export function toggleChoice<I extends Pickable>(selection: readonly I[], tapped: I): I[] {
  return selection.some((s) => s.id === tapped.id)
    ? selection.filter((s) => s.id !== tapped.id)
    : [...selection, tapped];
}

export function isChosen(selection: readonly Pickable[], item: Pickable): boolean {
  return selection.some((s) => s.id === item.id);
}

/** A chip's delete: the list without that very item, or nothing when it is not in the list. */
export function withoutItem<I>(selection: readonly I[], item: I): I[] | undefined {
  return selection.includes(item) ? selection.filter((s) => s !== item) : undefined;
}
