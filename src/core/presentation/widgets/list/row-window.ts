/**
 * Row heights of a long list, measured as rows are shown; rows not yet shown count
 * as the average measured row (the first guess until one is measured). Keeps the
 * running offsets that place each row.
 */
export class RowHeights {
  private readonly heights: number[] = [];
  private offsets: number[] = [0];
  private dirtyFrom = 0;
  private measuredSum = 0;
  private measuredCount = 0;
  private estimate: number;

  constructor(private readonly firstGuess: number) {
    this.estimate = firstGuess;
  }

  /** Records a measured height; answers whether any row moved. */
  set(index: number, height: number): boolean {
    const previous = this.heights[index];
    if (previous === height) return false;
    // The height the row was placed with.
    const placed = previous ?? this.estimate;
    this.heights[index] = height;
    if (previous === undefined) this.measuredCount++;
    this.measuredSum += height - (previous ?? 0);
    const estimate = this.measuredSum / this.measuredCount;
    // Unmeasured rows move with the estimate; a whole-list pass is cheap.
    if (Math.abs(estimate - this.estimate) >= 0.5) {
      this.estimate = estimate;
      this.dirtyFrom = 0;
      return true;
    }
    if (height === placed) return false;
    this.dirtyFrom = Math.min(this.dirtyFrom, index);
    return true;
  }

  /** Offsets of rows 0..count (the last is the total height). */
  offsetsFor(count: number): readonly number[] {
    if (this.offsets.length !== count + 1 || this.dirtyFrom < count) {
      const from = Math.min(this.dirtyFrom, this.offsets.length - 1, count);
      const next = this.offsets.slice(0, from + 1);
      for (let i = from; i < count; i++) next.push(next[i] + (this.heights[i] ?? this.estimate));
      this.offsets = next;
      this.dirtyFrom = Number.POSITIVE_INFINITY;
    }
    return this.offsets;
  }

  clear(): void {
    this.heights.length = 0;
    this.offsets = [0];
    this.dirtyFrom = 0;
    this.measuredSum = 0;
    this.measuredCount = 0;
    this.estimate = this.firstGuess;
  }
}

/** The first row whose bottom is below `y`. */
function firstEndingAfter(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The rows that overlap the band from `top` to `bottom`: indices `first` to `last`, `last` excluded. */
export function rowWindow(offsets: readonly number[], top: number, bottom: number): { first: number; last: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, last: 0 };
  const first = Math.min(firstEndingAfter(offsets, Math.max(0, top)), count - 1);
  let last = first;
  while (last < count && offsets[last] < bottom) last++;
  return { first, last: Math.max(last, first + 1) };
}
