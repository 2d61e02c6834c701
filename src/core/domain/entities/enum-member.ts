/** "AmountType.veryLow": the text form of an enumeration member. */
export const enumText = (enumName: string, member: string): string => `${enumName}.${member}`;

/** Members in declaration order (string enums whose values are their names). */
export const enumMembers = <E extends string>(e: Record<string, E>): readonly E[] => Object.freeze(Object.values(e));

/** The first member whose name equals the text ignoring case, or undefined. */
export function matchIgnoringCase<E extends string>(
  members: readonly E[],
  text: string | null | undefined,
): E | undefined {
  if (typeof text !== 'string') return undefined;
  const lower = text.toLowerCase();
  return members.find((m) => m.toLowerCase() === lower);
}
