/** Structural equality for state records: lists in order, maps and value sets by content, objects that define `equals` by that. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return (eq as (o: unknown) => boolean).call(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const bl = b as unknown[];
    return a.length === bl.length && a.every((v, i) => deepEquals(v, bl[i]));
  }
  if (a instanceof Map) {
    const bm = b as Map<unknown, unknown>;
    if (a.size !== bm.size) return false;
    for (const [k, v] of a) if (!bm.has(k) || !deepEquals(v, bm.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    const bs = b as Set<unknown>;
    return a.size === bs.size && [...a].every((v) => bs.has(v));
  }
  if (a instanceof Uint8Array) {
    const bu = b as Uint8Array;
    return a.length === bu.length && a.every((v, i) => v === bu[i]);
  }
  if (typeof a === 'function') return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The text form a value shows inside a record's text form: lists as "[a, b]", absent as "null". */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (typeof v === 'object' && (v as object).toString !== Object.prototype.toString) return String(v);
  if (typeof v === 'object') return `{${Object.entries(v as object).map(([k, x]) => `${k}: ${valueText(x)}`).join(', ')}}`;
  return String(v);
}

/** "Name(a: 1, b: null)": the text form of an immutable record. */
export function recordText(name: string, fields: Record<string, unknown>): string {
  return `${name}(${Object.entries(fields).map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')})`;
}
