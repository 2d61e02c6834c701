/*
 * Defines the messages that the history screens send to their blocs, as plain objects told apart
 * by their type field. The charted histories share one event union and one factory builder, so
 * their events are identical in shape and the history's name shows up only in the text form. The
 * doctor-prescription history has its own smaller union, whose export carries no chart capture.
 */
import type { DateTimeRange } from '@/core/utils/date-time';
import type { HistoryContext } from './history-context';

/** The picture of the chart as the screen shows it; undefined while there is none to take. */
export interface ChartCapture {
  /**
   * The result is a promise, so an export has to wait for the picture and must cope with
   * undefined.
   */
  capture(): Promise<Uint8Array | undefined>;
}

/** The events of the five charted histories. */
export type ChartedHistoryEvent =
  | { readonly type: 'fetchChart' }
  | { readonly type: 'fetchLog'; readonly page: number }
  | { readonly type: 'changeDateRange'; readonly dateTimeRange: DateTimeRange }
  | { readonly type: 'export'; readonly context: HistoryContext; readonly screenshotController: ChartCapture };

/** The events of the doctor-prescription history, which has no chart. */
export type DoctorPrescriptionHistoryEvent =
  | { readonly type: 'fetch'; readonly page: number }
  | { readonly type: 'changeDateRange'; readonly dateTimeRange: DateTimeRange }
  | { readonly type: 'export'; readonly context: HistoryContext };

/**
 * Fields appear in the order they were set on the event; an event without fields gives an empty
 * text.
 */
const fieldsText = (fields: Record<string, unknown>): string =>
  Object.entries(fields)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ');

/** "SeizureHistoryEvent.fetchLog(page: 2)". */
export function historyEventText(prefix: string, event: { readonly type: string }): string {
  // The type is split off because it becomes the name before the parentheses; what remains is
  // printed as arguments.
  const { type, ...fields } = event;
  // For prefix "SleepHistoryEvent" and type fetchChart this gives
  // "SleepHistoryEvent.fetchChart()".
  return `${prefix}.${type}(${fieldsText(fields)})`;
}

/** The factories of one charted history's events; the prefix names them in their text forms. */
function chartedHistoryEvents(prefix: string) {
  return Object.freeze({
    fetchChart: (): ChartedHistoryEvent => ({ type: 'fetchChart' }),
    fetchLog: (page: number): ChartedHistoryEvent => ({ type: 'fetchLog', page }),
    changeDateRange: (dateTimeRange: DateTimeRange): ChartedHistoryEvent => ({ type: 'changeDateRange', dateTimeRange }),
    export: (context: HistoryContext, screenshotController: ChartCapture): ChartedHistoryEvent => ({
      type: 'export',
      context,
      screenshotController,
    }),
    // The prefix is supplied here because the event itself doesn't record which history it was
    // made for.
    text: (e: ChartedHistoryEvent): string => historyEventText(prefix, e),
  });
}

/**
 * Derived from the builder, so a factory added there becomes part of the type that
 * ChartedHistoryScreen accepts.
 */
export type ChartedHistoryEvents = ReturnType<typeof chartedHistoryEvents>;

export const SeizureHistoryEvent = chartedHistoryEvents('SeizureHistoryEvent');
export const SleepHistoryEvent = chartedHistoryEvents('SleepHistoryEvent');
export const NutritionHistoryEvent = chartedHistoryEvents('NutritionHistoryEvent');
export const MentalHistoryEvent = chartedHistoryEvents('MentalHistoryEvent');
export const WorkoutHistoryEvent = chartedHistoryEvents('WorkoutHistoryEvent');

/**
 * Shares its name with the event type above; TypeScript keeps types and values apart, so one
 * import serves both uses.
 */
export const DoctorPrescriptionHistoryEvent = Object.freeze({
  fetch: (page: number): DoctorPrescriptionHistoryEvent => ({ type: 'fetch', page }),
  changeDateRange: (dateTimeRange: DateTimeRange): DoctorPrescriptionHistoryEvent => ({ type: 'changeDateRange', dateTimeRange }),
  export: (context: HistoryContext): DoctorPrescriptionHistoryEvent => ({ type: 'export', context }),
  text: (e: DoctorPrescriptionHistoryEvent): string => historyEventText('DoctorPrescriptionHistoryEvent', e),
});
