/**
 * A query value: a text (missing or empty sends the key alone), or a list (one key per
 * item, none for an empty list). A key whose value is `undefined` is left out.
 */
export type QueryValue = string | null | readonly string[];
export type QueryMap = Readonly<Record<string, QueryValue | undefined>>;

/** Query-component encoding: only letters, digits and "-._~" stay; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query text without "?", keys in insertion order. `URLSearchParams` cannot write a bare key. */
export function buildQueryString(query: QueryMap): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const k = encodeQueryComponent(key);
    if (typeof value === 'string' || value === null) {
      parts.push(value ? `${k}=${encodeQueryComponent(value)}` : k);
    } else {
      for (const item of value) parts.push(item ? `${k}=${encodeQueryComponent(item)}` : k);
    }
  }
  return parts.join('&');
}
