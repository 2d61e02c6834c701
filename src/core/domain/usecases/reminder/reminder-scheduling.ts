import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { DoctorReminderExtension } from '@/core/domain/entities/doctor-reminder.extension';
import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { alarmMoment, MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import { Exception } from '@/core/exception/exception';
import { AlarmRefusedException, InvalidReminderException } from '@/core/exception/reminder.exception';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import {
  DoctorReminderNotificationExtension,
  MedicineReminderNotificationExtension,
} from '@/core/extensions/reminder-texts.extension';
import { DateTime, type DurationParts } from '@/core/utils/date-time';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/**
 * What the reminder use cases need of the alarm service. Each scheduling answers whether the
 * platform accepted; scheduling again what is scheduled already changes nothing.
 */
export interface ReminderAlarmScheduler {
  createOneShotAt(id: number, moment: DateTime, title: string, body: string): Promise<boolean>;
  /** A series stepping `period` (whole hours on the local wall clock). */
  createPeriodic(id: number, firstMoment: DateTime, period: DurationParts, title: string, body: string): Promise<boolean>;
  cancel(id: number): Promise<void>;
  /** Cancels every alarm whose id is not listed. */
  retainOnly(ids: readonly number[]): Promise<void>;
  /** While notifications are not allowed nothing is scheduled: the alarms follow once they are. */
  notificationsAllowed(): Promise<boolean>;
}

let line: Promise<unknown> = Promise.resolve();

/**
 * Runs the reminder use cases one at a time, in the order called: two saves of one reminder
 * never interleave their writes and schedules.
 */
export function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = line.then(task);
  line = run.catch(() => undefined);
  return run;
}

/** The current texts and text direction, read when a reminder is saved; the composition root hands them in. */
export interface ReminderTexts {
  l10n(): AppLocalizations;
  textDirection(): TextDirection;
}

/** The texts an alarm will show, fixed now, and what a refusal of it says. */
interface AlarmTexts {
  readonly title: string;
  readonly body: string;
  readonly refused: string;
}

export function medicineAlarmTexts(r: MedicineReminderEntity, l10n: AppLocalizations): AlarmTexts {
  return {
    title: MedicineReminderNotificationExtension.notificationTitle(r, l10n),
    body: MedicineReminderNotificationExtension.notificationBody(r, l10n),
    refused: l10n.reminderFailure_alarmRefused,
  };
}

export function doctorAlarmTexts(r: DoctorReminderEntity, l10n: AppLocalizations, direction: TextDirection): AlarmTexts {
  return {
    title: DoctorReminderNotificationExtension.notificationTitle(r, l10n),
    body: DoctorReminderNotificationExtension.notificationBody(r, l10n, direction),
    refused: l10n.reminderFailure_alarmRefused,
  };
}

/** Refuses a reminder that cannot be scheduled sensibly, before anything is stored. */
export function checkMedicineReminder(r: MedicineReminderEntity, l10n: AppLocalizations): void {
  if (!MedicineReminderExtension.hasValidAmount(r))
    throw new InvalidReminderException('frequencyAmount', l10n.reminderFailure_frequencyAmount);
}

export function checkDoctorReminder(r: DoctorReminderEntity, l10n: AppLocalizations): void {
  if (!DoctorReminderExtension.remindsBeforeVisit(r))
    throw new InvalidReminderException('remindAfterVisit', l10n.reminderFailure_remindAfterVisit);
}

function alarmId(alarm: AlarmEntity | undefined): number {
  if (alarm?.id === undefined) throw new Exception();
  return alarm.id;
}

function accepted(answer: boolean, texts: AlarmTexts): void {
  if (!answer) throw new AlarmRefusedException(texts.refused);
}

/**
 * Schedules a stored reminder's alarms. While notifications are not allowed nothing is
 * scheduled (the platform would refuse, or ask in the middle of a save): the reminder stays
 * stored and its alarms follow when the reminders are laid out anew, once they are allowed.
 */
export async function scheduleUnlessRefused(scheduler: ReminderAlarmScheduler, schedule: () => Promise<void>): Promise<void> {
  if (await scheduler.notificationsAllowed()) await schedule();
}

/** An alarm of the current minute still fires; one of an earlier minute has passed. */
const hasPassed = (moment: DateTime, now: DateTime): boolean => moment.isBefore(alarmMoment(now));

/**
 * Schedules a medicine reminder's alarm: a one-shot alarm at its moment unless that has
 * passed; a series from its next moment, since a first firing in the past would fire at once.
 */
export async function scheduleMedicineAlarm(
  scheduler: ReminderAlarmScheduler,
  alarm: AlarmEntity | undefined,
  r: MedicineReminderEntity,
  texts: AlarmTexts,
  now: DateTime = DateTime.now(),
): Promise<void> {
  const id = alarmId(alarm);
  const start = alarmMoment(r.date);
  const hours = MedicineReminderExtension.repeatHours(r);
  if (!hours) {
    if (!hasPassed(start, now)) accepted(await scheduler.createOneShotAt(id, start, texts.title, texts.body), texts);
    return;
  }
  const first = MedicineReminderExtension.nextRemindDate(r.copyWith({ date: start }), alarmMoment(now));
  accepted(await scheduler.createPeriodic(id, first, { hours }, texts.title, texts.body), texts);
}

/** Schedules a doctor reminder's two one-shot alarms, the advance reminder and the visit; passed moments are skipped. */
export async function scheduleDoctorAlarms(
  scheduler: ReminderAlarmScheduler,
  alarms: readonly AlarmEntity[],
  r: DoctorReminderEntity,
  texts: AlarmTexts,
  now: DateTime = DateTime.now(),
): Promise<void> {
  const moments = [r.remindDate, r.visitDate].map(alarmMoment);
  for (const [i, moment] of moments.entries()) {
    const id = alarmId(alarms[i]);
    if (!hasPassed(moment, now)) accepted(await scheduler.createOneShotAt(id, moment, texts.title, texts.body), texts);
  }
}
