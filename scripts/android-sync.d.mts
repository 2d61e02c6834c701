/**
 * Types the filter that picks warning and error lines from output.
 */
export function complaints(output: string): string[];
