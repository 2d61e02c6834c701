import { defineEnum, snakeCase } from '@/core/utils/enumeration';

export enum SleepStatusEntity {
  veryBad = 'veryBad',
  bad = 'bad',
  normal = 'normal',
  good = 'good',
  veryGood = 'veryGood',
}

/** Read ignoring case, no member otherwise; titled with the same five words as the sleep quality. */
const sleepStatus = defineEnum('SleepStatusEntity', SleepStatusEntity, {
  titles: 'qualityType',
  read: { ignoringCase: true },
});
export const { values: sleepStatuses, Mapper: SleepStatusEntityMapper } = sleepStatus;

export const SleepStatusEntityExtension = Object.freeze({
  ...sleepStatus.Extension,
  fillIconPath: (m: SleepStatusEntity): string => `assets/icons/${snakeCase(m)}_fill.svg`,
  /** Raster pictures, unlike the filled ones. */
  outlinedIconPath: (m: SleepStatusEntity): string => `assets/icons/${snakeCase(m)}.png`,
});
