import type { DateTime, DurationParts } from '@/core/utils/date-time';

/**
 * What the reminder use cases need of the alarm service; the service adds its start-up step.
 * Each scheduling answers whether the platform accepted; scheduling again what is scheduled
 * already changes nothing.
 */
export abstract class ReminderAlarmScheduler {
  abstract createOneShotAt(id: number, moment: DateTime, title: string, body: string): Promise<boolean>;
  /** The first firing is `firstMoment`, then one every `period` (whole hours on the local wall clock). */
  abstract createPeriodic(
    id: number,
    firstMoment: DateTime,
    period: DurationParts,
    title: string,
    body: string,
  ): Promise<boolean>;
  /** Cancels the alarm and takes its notifications off the screen. */
  abstract cancel(id: number): Promise<void>;
  /** Cancels every alarm, with its notifications, whose id is not listed. */
  abstract retainOnly(ids: readonly number[]): Promise<void>;
  /**
   * Whether an alarm scheduled now can show its notification; asks nothing. While they are not
   * allowed nothing is scheduled: the alarms follow once they are.
   */
  abstract notificationsAllowed(): Promise<boolean>;
}
