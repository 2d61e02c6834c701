/**
 * Keeps a digits-only field strictly between `min` and `max`: an empty text is accepted,
 * any other number outside the bounds leaves the previous text in place.
 */
export class NumberLimitFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(previous: string, next: string): string {
    if (next === '') return next;
    const value = Number(next);
    // A pasted text that is no safe whole number is refused like one out of range.
    if (!/^\d+$/.test(next) || !Number.isSafeInteger(value)) return previous;
    if (value >= this.max || value <= this.min) return previous;
    return next;
  }

  /** As an input's change filter: `onChange={e => setText(f.filter(text, e.target.value))}`. */
  readonly filter = (previous: string, next: string): string => this.formatEditUpdate(previous, next);
}
