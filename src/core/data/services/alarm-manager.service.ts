/*
 * Turns one-shot and periodic reminder alarms into requests for the platform's scheduler. Each
 * request carries the id and texts twice: as parameters, which the callback reads when the alarm
 * fires, and as a finished notification. Both kinds name the same callback that initialize
 * registers. The remaining methods pass straight through to the scheduler or the notifications.
 */
import { ReminderAlarmScheduler } from '@/core/domain/usecases/reminder/reminder-alarm-scheduler';
import type { AlarmCallback, AlarmParams, AlarmSchedulerPort } from '@/core/platform/alarm-scheduler.port';
import type { LocalNotificationsPort } from '@/core/platform/local-notifications.port';
import { type DateTime, type DurationParts, durationMicros } from '@/core/utils/date-time';
import { alarmCallback } from './alarm-callback';
import { reminderNotification } from './notification.service';

/** The alarm scheduler the reminders schedule through, and its start-up step. */
export abstract class AlarmManagerService extends ReminderAlarmScheduler {
  /** Registers the background entry point through which fired alarms run. */
  abstract initialize(): Promise<void>;
}

/**
 * The keys must stay id, title and body, since alarmCallback reads exactly these and throws when
 * id or title is missing.
 */
const alarmParams = (id: number, title: string, body: string): AlarmParams => ({ id, title, body });

/** Exact alarms that fire while the device idles, wake it and survive a reboot. */
export class AlarmManagerServiceImpl implements AlarmManagerService {
  /** The background entry point every alarm names; it reaches nothing but the notifications. */
  private readonly callbackAction: AlarmCallback;

  constructor(
    private readonly alarms: AlarmSchedulerPort,
    private readonly notifications: LocalNotificationsPort,
  ) {
    // Built once, so that initialize and the later requests hold the same function.
    this.callbackAction = alarmCallback(notifications);
  }

  async initialize(): Promise<void> {
    await this.alarms.initialize(this.callbackAction);
  }

  /**
   * The boolean is the scheduler's own answer, passed on unchanged.
   */
  createOneShotAt(id: number, moment: DateTime, title: string, body: string): Promise<boolean> {
    return this.alarms.oneShotAt({
      id,
      atMillis: Math.trunc(moment.millisecondsSinceEpoch),
      params: alarmParams(id, title, body),
      callback: this.callbackAction,
      notification: reminderNotification(id, title, body),
      alarmClock: true,
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
      rescheduleOnReboot: true,
    });
  }

  /**
   * durationMicros counts microseconds, hence the division by 1000: { seconds: 90 } is 90,000,000
   * microseconds and becomes 90,000 milliseconds. firstMoment isn't compared with the present, so
   * a past start is passed on. Unlike a one-shot alarm, the request has no alarmClock member.
   */
  async createPeriodic(
    id: number,
    firstMoment: DateTime,
    period: DurationParts,
    title: string,
    body: string,
  ): Promise<boolean> {
    return this.alarms.periodic({
      id,
      atMillis: Math.trunc(firstMoment.millisecondsSinceEpoch),
      periodMillis: Math.trunc(durationMicros(period) / 1000),
      params: alarmParams(id, title, body),
      callback: this.callbackAction,
      notification: reminderNotification(id, title, body),
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
      rescheduleOnReboot: true,
    });
  }

  async cancel(id: number): Promise<void> {
    await this.alarms.cancel(id);
  }

  retainOnly(ids: readonly number[]): Promise<void> {
    return this.alarms.retainOnly(ids);
  }

  notificationsAllowed(): Promise<boolean> {
    return this.notifications.isAllowed();
  }
}
