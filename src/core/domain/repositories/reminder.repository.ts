import type { AlarmEntity } from '../entities/alarm.entity';

/** What an update wrote: the reminder as it was, the alarm rows it replaces, and the new rows. */
export interface ReminderUpdate<R> {
  readonly previous: R | undefined;
  readonly replaced: readonly AlarmEntity[];
  readonly alarms: readonly AlarmEntity[];
}

/**
 * The reminders of one kind with their alarm rows. Each write is one transaction; scheduling
 * is the use cases' part and happens after the commit.
 */
export abstract class ReminderRepository<R> {
  /** Stores the reminder with its new alarm rows (one for a medicine, two for a doctor); gives the rows. */
  abstract create(reminder: R): Promise<readonly AlarmEntity[]>;
  /** Replaces the stored reminder and adds new alarm rows; the replaced rows stay until released. */
  abstract update(reminder: R): Promise<ReminderUpdate<R>>;
  /** Undoes an update whose alarms could not be scheduled: its new alarms are cancelled and the reminder restored. */
  abstract revert(id: string, update: ReminderUpdate<R>): Promise<void>;
  /** Cancels the rows' notifications and alarms, then deletes the rows. */
  abstract releaseAlarms(alarms: readonly AlarmEntity[]): Promise<void>;
  /** Cancels the reminder's notifications and alarms, then deletes it with its alarm rows. */
  abstract delete(id: string): Promise<void>;
  abstract getAll(): Promise<R[]>;
}
