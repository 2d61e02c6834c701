import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { ReminderRepository } from '@/core/domain/repositories/reminder.repository';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import type { NoParam } from '@/core/params/no-param';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { UseCase } from '../usecase';
import type { ReminderAlarmScheduler } from './reminder-alarm-scheduler';
import type { Reminder, ReminderPolicy } from './reminder-policy';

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

/**
 * Schedules a stored reminder's alarms. While notifications are not allowed nothing is
 * scheduled (the platform would refuse, or ask in the middle of a save): the reminder stays
 * stored and its alarms follow when the reminders are laid out anew, once they are allowed.
 */
async function scheduleUnlessRefused(
  scheduler: ReminderAlarmScheduler,
  schedule: () => Promise<void>,
): Promise<void> {
  if (await scheduler.notificationsAllowed()) await schedule();
}

/** What a save wrote: the new alarm rows, how to take the write back, and what follows a schedule. */
interface Written {
  readonly alarms: readonly AlarmEntity[];
  undo(): Promise<void>;
  afterSchedule?(): Promise<void>;
}

/** A save of one kind of reminder, told apart by its `policy`. */
abstract class SaveReminderUseCase<R extends Reminder> extends UseCase<void, R> {
  protected abstract readonly policy: ReminderPolicy<R>;

  constructor(
    private readonly alarmManagerService: ReminderAlarmScheduler,
    protected readonly repository: ReminderRepository<R>,
    private readonly texts: ReminderTexts,
  ) {
    super();
  }

  /** Checks the reminder, fixes its alarm texts, writes it, then schedules its alarms; a failed schedule takes the write back. */
  protected save(reminder: R, write: () => Promise<Written>): Promise<void> {
    return oneAtATime(async () => {
      const l10n = this.texts.l10n();
      this.policy.check(reminder, l10n);
      const texts = this.policy.texts(reminder, l10n, this.texts.textDirection());
      const written = await write();
      try {
        await scheduleUnlessRefused(this.alarmManagerService, () =>
          this.policy.schedule(this.alarmManagerService, written.alarms, reminder, texts),
        );
      } catch (e) {
        await written.undo().catch(() => undefined);
        throw e;
      }
      await written.afterSchedule?.();
    });
  }
}

/**
 * Stores the reminder with its alarm rows, then schedules the alarms. A refused or failed
 * schedule takes the reminder out again, so a failed save leaves nothing behind; while
 * notifications are not allowed the reminder is kept, its alarms to follow once they are.
 */
export abstract class AddReminderUseCase<R extends Reminder> extends SaveReminderUseCase<R> {
  call(reminder: R): Promise<void> {
    return this.save(reminder, async () => ({
      alarms: await this.repository.create(reminder),
      undo: () => this.repository.delete(reminder.id),
    }));
  }
}

/**
 * Replaces the reminder and writes its new alarm rows, schedules the new alarms, and only then
 * releases the old ones (taking their notifications off the screen); a refused schedule restores
 * the reminder as it was, old alarms firing on.
 */
export abstract class UpdateReminderUseCase<R extends Reminder> extends SaveReminderUseCase<R> {
  call(reminder: R): Promise<void> {
    return this.save(reminder, async () => {
      const update = await this.repository.update(reminder);
      return {
        alarms: update.alarms,
        undo: () => this.repository.revert(reminder.id, update),
        afterSchedule: () => this.repository.releaseAlarms(update.replaced),
      };
    });
  }
}

/** Deletes a reminder by its id, with its alarms. */
export class DeleteReminderUseCase<R extends Reminder> extends UseCase<void, string> {
  constructor(private readonly repository: ReminderRepository<R>) {
    super();
  }

  call(id: string): Promise<void> {
    return oneAtATime(() => this.repository.delete(id));
  }
}

/** Every stored reminder of one kind. */
export class GetReminderListUseCase<R extends Reminder> extends UseCase<R[], NoParam> {
  constructor(private readonly repository: ReminderRepository<R>) {
    super();
  }

  call(_param: NoParam): Promise<R[]> {
    return oneAtATime(() => this.repository.getAll());
  }
}
