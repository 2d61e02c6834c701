import type { AlarmCallback, AlarmParams } from '@/core/platform/alarm-scheduler.port';
import type { LocalNotificationsPort } from '@/core/platform/local-notifications.port';
import { reminderNotification } from './notification.service';

/**
 * The background alarm callback. It runs apart from the app (no registry, database or texts):
 * everything it shows comes from the alarm's parameters. The platform's own id is not used.
 */
export const alarmCallback =
  (notifications: LocalNotificationsPort): AlarmCallback =>
  async (_alarmId: number, params: AlarmParams): Promise<void> => {
    const { id, title, body } = params;
    if (typeof id !== 'number' || !Number.isFinite(id))
      throw new TypeError(`Alarm parameter "id" is not a number: ${String(id)}`);
    if (typeof title !== 'string') throw new TypeError('Alarm parameter "title" is not a text');
    if (body !== undefined && body !== null && typeof body !== 'string')
      throw new TypeError('Alarm parameter "body" is not a text');
    await notifications.show(reminderNotification(Math.trunc(id), title, body ?? undefined));
  };
