import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import type { ReminderRepository } from '@/core/domain/repositories/reminder.repository';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { UseCase } from '../usecase';
import type { ReminderAlarmScheduler } from './reminder-alarm-scheduler';
import type { Reminder, ReminderPolicy } from './reminder-policy';
import { oneAtATime } from './reminder.use-cases';

/** One kind of reminder: what sets it apart, and where it is kept. */
export interface StoredReminders<R extends Reminder> {
  readonly policy: ReminderPolicy<R>;
  readonly repository: ReminderRepository<R>;
}

/** A reminder's alarms are its newest rows (an update cut short leaves the replaced ones too); the rest are orphans. */
function ownAlarms(alarms: readonly AlarmEntity[], policy: ReminderPolicy<Reminder>, id: string): AlarmEntity[] {
  return alarms
    .filter((a) => a[policy.alarmField] === id)
    .sort((a, b) => (a.id ?? 0) - (b.id ?? 0))
    .slice(-policy.alarmCount);
}

/**
 * Lays every stored reminder's alarms out anew from the database, at start-up and whenever
 * the app comes back to the foreground: cancels the alarms whose reminder is gone, and
 * schedules each reminder's alarms, the repeating ones included, which leaves alone whatever
 * the platform already holds unchanged. So a series whose laid-out firings ran low goes on,
 * and alarms not scheduled while notifications were refused follow once they are allowed.
 * The texts are handed in: at start-up the root view has not stored them yet.
 */
export class RestoreReminderAlarmsUseCase extends UseCase<void, AppLocalizations> {
  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    private readonly alarmRepository: AlarmRepository,
    /** Each kind, in the order its alarms are laid out. */
    private readonly kinds: readonly StoredReminders<Reminder>[],
    /** The direction the dates are written in; the texts come with each call. */
    private readonly textDirection: () => TextDirection,
  ) {
    super();
  }

  call(l10n: AppLocalizations): Promise<void> {
    return oneAtATime(async () => {
      const alarms = await this.alarmRepository.getAll();
      const planned: { policy: ReminderPolicy<Reminder>; r: Reminder; own: AlarmEntity[] }[] = [];
      for (const { policy, repository } of this.kinds) {
        const reminders = new Map((await repository.getAll()).map((r) => [r.id, r]));
        for (const r of reminders.values()) planned.push({ policy, r, own: ownAlarms(alarms, policy, r.id) });
      }
      const current = new Set(planned.flatMap((p) => p.own));
      // Releasing rows is the same for every kind: one repository releases them all.
      await this.kinds[0]?.repository.releaseAlarms(alarms.filter((a) => !current.has(a)));
      await this.alarmManagerService.retainOnly([...current].flatMap((a) => (a.id === undefined ? [] : [a.id])));
      if (!(await this.alarmManagerService.notificationsAllowed())) return;

      // A failure cannot be told to anyone now; the reminder keeps its rows and the next time tries again.
      for (const { policy, r, own } of planned) {
        if (own.length === policy.alarmCount)
          await policy
            .schedule(this.alarmManagerService, own, r, policy.texts(r, l10n, this.textDirection()))
            .catch(() => undefined);
      }
    });
  }
}
