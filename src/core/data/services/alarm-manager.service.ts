import type { AlarmParams } from '@/core/platform/alarm-scheduler.port';
import { platform } from '@/core/platform/platform';
import { type DateTime, type DurationParts, durationMicros } from '@/core/utils/date-time';
import { callbackAction } from './alarm-callback';
import { reminderNotification } from './notification.service';

export abstract class AlarmManagerService {
  /** Registers the background entry point through which fired alarms run. */
  abstract initialize(): Promise<void>;
  abstract createOneShotAt(id: number, moment: DateTime, title: string, body: string): Promise<void>;
  /** The first firing is `firstMoment`, also when it lies in the past. */
  abstract createPeriodic(
    id: number,
    firstMoment: DateTime,
    period: DurationParts,
    title: string,
    body: string,
  ): Promise<void>;
  abstract cancel(id: number): Promise<void>;
}

const alarmParams = (id: number, title: string, body: string): AlarmParams => ({ id, title, body });

/** Exact alarms that fire while the device idles, wake it and survive a reboot. The platform's answers are not used. */
export class AlarmManagerServiceImpl implements AlarmManagerService {
  async initialize(): Promise<void> {
    await platform().alarms.initialize(callbackAction);
  }

  async createOneShotAt(id: number, moment: DateTime, title: string, body: string): Promise<void> {
    await platform().alarms.oneShotAt({
      id,
      atMillis: Math.trunc(moment.millisecondsSinceEpoch),
      params: alarmParams(id, title, body),
      callback: callbackAction,
      notification: reminderNotification(id, title, body),
      alarmClock: true,
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
      rescheduleOnReboot: true,
    });
  }

  async createPeriodic(
    id: number,
    firstMoment: DateTime,
    period: DurationParts,
    title: string,
    body: string,
  ): Promise<void> {
    await platform().alarms.periodic({
      id,
      atMillis: Math.trunc(firstMoment.millisecondsSinceEpoch),
      periodMillis: Math.trunc(durationMicros(period) / 1000),
      params: alarmParams(id, title, body),
      callback: callbackAction,
      notification: reminderNotification(id, title, body),
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
      rescheduleOnReboot: true,
    });
  }

  async cancel(id: number): Promise<void> {
    await platform().alarms.cancel(id);
  }
}
