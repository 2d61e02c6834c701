import type { AlarmEntity, AlarmReminderField } from '@/core/domain/entities/alarm.entity';
import { Exception } from '@/core/exception/exception';
import { AlarmRefusedException } from '@/core/exception/reminder.exception';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import type { DateTime } from '@/core/utils/date-time';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { ReminderAlarmScheduler } from './reminder-alarm-scheduler';

/** What every kind of reminder has. */
export interface Reminder {
  readonly id: string;
}

/** The texts an alarm will show, fixed now, and what a refusal of it says. */
export interface AlarmTexts {
  readonly title: string;
  readonly body: string;
  readonly refused: string;
}

/** What sets one kind of reminder apart: its alarm rows, its check, its texts and its schedule. */
export interface ReminderPolicy<R extends Reminder> {
  /** The alarm row's field that names a reminder of this kind. */
  readonly alarmField: AlarmReminderField;
  /** How many alarm rows a reminder has, one per alarm it schedules. */
  readonly alarmCount: number;
  /** Refuses a reminder that cannot be scheduled sensibly, before anything is stored. */
  check(r: R, l10n: AppLocalizations): void;
  texts(r: R, l10n: AppLocalizations, direction: TextDirection): AlarmTexts;
  /** Schedules a stored reminder's alarms, with its rows in the order they were written. */
  schedule(
    scheduler: ReminderAlarmScheduler,
    alarms: readonly AlarmEntity[],
    r: R,
    texts: AlarmTexts,
    now?: DateTime,
  ): Promise<void>;
}

/** The texts every kind's alarm shows a refusal with. */
export const alarmTexts = (title: string, body: string, l10n: AppLocalizations): AlarmTexts => ({
  title,
  body,
  refused: l10n.reminderFailure_alarmRefused,
});

export function alarmId(alarm: AlarmEntity | undefined): number {
  if (alarm?.id === undefined) throw new Exception();
  return alarm.id;
}

export function accepted(answer: boolean, texts: AlarmTexts): void {
  if (!answer) throw new AlarmRefusedException(texts.refused);
}

/** A moment with its seconds set to 0 (fractions kept): when an alarm fires. */
export function alarmMoment(date: DateTime): DateTime {
  return date.subtract({ seconds: date.toLocal().second });
}

/** An alarm of the current minute still fires; one of an earlier minute has passed. */
const hasPassed = (moment: DateTime, now: DateTime): boolean => moment.isBefore(alarmMoment(now));

/** Schedules one one-shot alarm per row, each at its moment, unless that moment has passed. */
export async function scheduleOneShots(
  scheduler: ReminderAlarmScheduler,
  alarms: readonly AlarmEntity[],
  moments: readonly DateTime[],
  texts: AlarmTexts,
  now: DateTime,
): Promise<void> {
  for (const [i, moment] of moments.map(alarmMoment).entries()) {
    const id = alarmId(alarms[i]);
    if (!hasPassed(moment, now)) accepted(await scheduler.createOneShotAt(id, moment, texts.title, texts.body), texts);
  }
}
