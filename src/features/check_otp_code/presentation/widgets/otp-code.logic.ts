/** The code input's rules: digits only, boxes filled left to right, at most `length` of them. */
export const otpLength = 6;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The box a tap may focus: never beyond the first empty one. */
export const focusableBox = (code: string, index: number): number => Math.min(index, code.length, otpLength - 1);

/**
 * Typing (or pasting, or autofill) `typed` into box `index` overwrites from there on.
 * Returns the new code and the box to focus next.
 */
export function typeInto(code: string, index: number, typed: string): { code: string; focus: number } {
  const digits = digitsOf(typed);
  if (digits === '') return { code, focus: index };
  const at = Math.min(index, code.length);
  const next = (code.slice(0, at) + digits + code.slice(at + digits.length)).slice(0, otpLength);
  return { code: next, focus: Math.min(at + digits.length, otpLength - 1) };
}

/** Backspace in box `index`: clears that box's digit, or the one before when it is empty. */
export function backspaceAt(code: string, index: number): { code: string; focus: number } {
  if (index < code.length) return { code: code.slice(0, index) + code.slice(index + 1), focus: index };
  if (index === 0 || code.length === 0) return { code, focus: 0 };
  return { code: code.slice(0, -1), focus: code.length - 1 };
}
