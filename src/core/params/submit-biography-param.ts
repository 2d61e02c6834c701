import type { DateTime } from '../utils/date-time';
import { defineRecord, field } from '../utils/record';

/** A day's value of one daily status and the day it belongs to (sent with its time of day). */
export class SubmitBiographyParam<T> extends defineRecord('SubmitBiographyParam', {
  value: field<unknown>(),
  date: field<DateTime>(),
}) {
  declare readonly value: T;

  constructor(value: T, date: DateTime) {
    super({ value, date });
  }
}
