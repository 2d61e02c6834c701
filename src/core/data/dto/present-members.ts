/** The object without its undefined members, for bodies that write only what is present. */
export function presentMembers(o: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}
