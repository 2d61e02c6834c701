// Order statistics of a bench's samples.

const sorted = (xs: readonly number[]) => [...xs].sort((a, b) => a - b);

export function median(xs: readonly number[]): number {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Nearest rank: the smallest sample with at least `q` of the samples at or below it. */
export function quantile(xs: readonly number[], q: number): number {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}

export const p95 = (xs: readonly number[]) => quantile(xs, 0.95);

/** Samples by case, in the order the cases first came. */
export class Samples {
  private readonly byCase = new Map<string, number[]>();

  add(name: string, x: number): void {
    const xs = this.byCase.get(name);
    if (xs) xs.push(x);
    else this.byCase.set(name, [x]);
  }

  of(name: string): readonly number[] {
    return this.byCase.get(name) ?? [];
  }

  get names(): readonly string[] {
    return [...this.byCase.keys()];
  }
}
