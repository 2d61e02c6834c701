/**
 * Pairs names with the counts at the same positions, dropping a name that matches no member
 * together with its count, so that the two lists still line up.
 */
export function knownPairs<M>(
  names: readonly string[],
  counts: readonly number[],
  map: (name: string) => M | undefined,
): { members: M[]; counts: number[] } {
  const members: M[] = [];
  const kept: number[] = [];
  const n = Math.min(names.length, counts.length);
  for (let i = 0; i < n; i++) {
    const m = map(names[i]!);
    if (m === undefined) continue;
    members.push(m);
    kept.push(counts[i]!);
  }
  return { members, counts: kept };
}
