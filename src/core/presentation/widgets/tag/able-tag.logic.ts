/** Adding a tag: trimmed, not blank and not already present (case counts); new tags go to the front. */
export function addTag(tags: readonly string[], typed: string): string[] | undefined {
  const text = typed.trim();
  if (text === '' || tags.includes(text)) return undefined;
  return [text, ...tags];
}

/** Deleting a chip removes the first occurrence of its tag; a tag not in the list changes nothing. */
export function removeTag(tags: readonly string[], tag: string): string[] | undefined {
  const at = tags.indexOf(tag);
  if (at < 0) return undefined;
  return [...tags.slice(0, at), ...tags.slice(at + 1)];
}
