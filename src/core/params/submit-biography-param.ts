import type { DateTime } from '../utils/date-time';

/** A day's value of one daily status and the day it belongs to (sent with its time of day). */
export class SubmitBiographyParam<T> {
  constructor(
    readonly value: T,
    readonly date: DateTime,
  ) {}
}
