/*
 * Checks the pure functions that turn report data into chart points, with no chart rendered. The
 * input days are out of date order, so a sort added inside those functions would fail the
 * comparisons.
 */
import { describe, expect, it } from 'vitest';
import { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { SleepStatusEntity, sleepStatuses } from '@/core/domain/entities/sleep-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { radarMax, radarVertices, seizureBarGroups, statusAt, statusSeries } from './chart-data';

const day = (d: number) => DateTime.utc(2025, 3, d);

describe('chart data', () => {
  it('keeps the bar groups in the backend order, keyed by milliseconds, with the duration as sent', () => {
    const groups = seizureBarGroups([new SeizureChartEntity(day(9), 1, 2.5), new SeizureChartEntity(day(7), 3, 4)]);
    expect(groups.map((g) => [g.x, g.averageSeizureDuration, g.seizureTimes])).toEqual([
      [day(9).millisecondsSinceEpoch, 2.5, 1],
      [day(7).millisecondsSinceEpoch, 4, 3],
    ]);
  });

  it('draws a status at its position, an unknown one at 0, and a seizure day again at the same place', () => {
    const { line, seizures } = statusSeries(sleepStatuses, [
      { date: day(8), status: SleepStatusEntity.veryGood, hasSeizureHappened: true },
      { date: day(7), status: undefined, hasSeizureHappened: false },
      { date: day(9), status: SleepStatusEntity.normal, hasSeizureHappened: true },
    ]);
    // Heights are positions in sleepStatuses: veryGood is 4 and normal is 2. The undefined status
    // lands on 0, the height veryBad has too.
    expect(line.map((p) => [p.x, p.y])).toEqual([
      [day(8).millisecondsSinceEpoch, 4],
      [day(7).millisecondsSinceEpoch, 0],
      [day(9).millisecondsSinceEpoch, 2],
    ]);
    // toEqual compares contents, not identity, whereas StatusLineChart looks these points up in a
    // Set and needs the very same objects.
    expect(seizures).toEqual([line[0], line[2]]);
  });

  it.each([
    [0, SleepStatusEntity.veryBad],
    [4, SleepStatusEntity.veryGood],
    [5, undefined],
    [1.5, undefined],
  ])('names the status at height %s', (height, status) => {
    // 5 is one past the last position and 1.5 lies between two, so neither has a status.
    expect(statusAt(sleepStatuses, height)).toBe(status);
  });

  it('keeps every count as a vertex, untitled past the known titles, and keeps the rings when all are 0', () => {
    // Two titles meet three counts, so the 7 has no title at index 2 and gets an empty one.
    expect(radarVertices(['Normal', 'Happy'], [3, 0, 7])).toEqual([
      { title: 'Normal', value: 3 },
      { title: 'Happy', value: 0 },
      { title: '', value: 7 },
    ]);
    expect(radarMax(radarVertices(['a', 'b', 'c'], [0, 0, 0]))).toBe(1);
  });
});
