import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { DateTime } from '@/core/utils/date-time';

/** One group of the seizure bar chart, keyed by the day's milliseconds. */
export interface SeizureBarGroup {
  readonly x: number;
  readonly date: DateTime;
  readonly averageSeizureDuration: number;
  readonly seizureTimes: number;
}

export const seizureBarGroups = (data: readonly SeizureChartEntity[]): SeizureBarGroup[] =>
  data.map((d) => ({
    x: d.date.millisecondsSinceEpoch,
    date: d.date,
    averageSeizureDuration: d.averageSeizureDuration,
    seizureTimes: d.seizureTimes,
  }));

/** A day of a status line: where it is drawn and the day it stands for. */
export interface StatusPoint {
  readonly x: number;
  readonly y: number;
  readonly date: DateTime;
}

export interface StatusDay<S> {
  readonly date: DateTime;
  readonly status: S | undefined;
  readonly hasSeizureHappened: boolean;
}

/**
 * The status line in the backend's order, a day without a known status at the bottom,
 * and the seizure days again at the same places.
 */
export function statusSeries<S>(statuses: readonly S[], days: readonly StatusDay<S>[]): { line: StatusPoint[]; seizures: StatusPoint[] } {
  const line = days.map((d) => ({
    x: d.date.millisecondsSinceEpoch,
    y: d.status === undefined ? 0 : Math.max(0, statuses.indexOf(d.status)),
    date: d.date,
  }));
  return { line, seizures: line.filter((_, i) => days[i].hasSeizureHappened) };
}

/** The status at a height, none where the list has none. */
export const statusAt = <S>(statuses: readonly S[], height: number): S | undefined =>
  Number.isInteger(height) ? statuses[height] : undefined;

/** One vertex of a radar chart. */
export interface RadarVertex {
  readonly title: string;
  readonly value: number;
}

/**
 * Every count is a vertex; a count whose mood or food group the app does not know (the two
 * lists then differ in length) keeps its place without a title.
 */
export const radarVertices = (titles: readonly string[], values: readonly number[]): RadarVertex[] =>
  values.map((value, i) => ({ title: titles[i] ?? '', value }));

/** The radius axis reaches the largest count, and 1 when every count is 0, so the rings still show. */
export const radarMax = (vertices: readonly RadarVertex[]): number => Math.max(1, ...vertices.map((v) => v.value));
