/*
 * Keeps the time limit as a number for code to read and spells it out as a duration in the text
 * form.
 */
import { Exception } from './exception';

/** A reply did not arrive in time. */
export class TimeoutException extends Exception {
  constructor(readonly milliseconds: number) {
    super('Future not completed');
  }

  override toString(): string {
    return `TimeoutException after ${durationText(this.milliseconds)}: ${this.message}`;
  }
}

/** "0:00:10.000000". */
function durationText(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  const h = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  // The part below a second, in microseconds: 1500 ms leaves 500, giving "0:00:01.500000".
  const micros = Math.round((ms % 1000) * 1000);
  return `${h}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}
