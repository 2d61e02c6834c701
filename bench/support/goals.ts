// Prints each figure beside its goal and sets the exit status when one is missed.
import { median, p95 } from './stats';

/** One line per goal, starting with "met" or "NOT met", which the bench runner gathers. */
export const goalLine = (met: boolean, text: string) => `${met ? 'met    ' : 'NOT met'} ${text}`;

export interface Limit {
  readonly value: number;
  /** "under" holds below the value only, "at most" at the value too. */
  readonly kind: 'under' | 'at most';
}

export const under = (value: number): Limit => ({ value, kind: 'under' });
export const atMost = (value: number): Limit => ({ value, kind: 'at most' });
const holds = (x: number, l: Limit) => (l.kind === 'under' ? x < l.value : x <= l.value);

const ms = (x: number) => (Number.isFinite(x) ? `${x.toFixed(0)} ms` : 'none');

export class Goals {
  private missed = 0;

  /** Judged on the median; the 95th percentile is printed beside it to show the spread. */
  timing(label: string, samples: readonly number[], limit: Limit): boolean {
    const m = median(samples);
    const met = samples.length > 0 && holds(m, limit);
    this.line(
      met,
      `${label}  median ${ms(m).padStart(8)}  p95 ${ms(p95(samples)).padStart(8)}  (${samples.length} runs; goal: median ${limit.kind} ${ms(limit.value)})`,
    );
    return met;
  }

  /** A figure that is not a time, such as a ratio; `text` says what it is. */
  figure(text: string, value: number, limit: Limit, digits = 2): boolean {
    const met = holds(value, limit);
    this.line(met, `${text} ${value.toFixed(digits)} (goal ${limit.kind} ${limit.value})`);
    return met;
  }

  /** A condition the run itself must meet, such as every row being reached. */
  check(met: boolean, text: string): boolean {
    this.line(met, text);
    return met;
  }

  private line(met: boolean, text: string): void {
    if (!met) this.missed++;
    console.log(goalLine(met, text));
  }

  /** Exit status 1 when a goal was missed. */
  finish(): void {
    if (this.missed > 0) process.exitCode = 1;
  }
}
