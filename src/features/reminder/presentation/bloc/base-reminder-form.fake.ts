/*
 * Test doubles for the reminder forms: English texts, a repository kept in memory and a scheduler
 * with a chosen answer. Tests seed and read the repository's map directly, count its writes, and
 * can hold a write open to look at a form in the middle of saving.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { ReminderRepository, ReminderUpdate } from '@/core/domain/repositories/reminder.repository';
import type { ReminderAlarmScheduler } from '@/core/domain/usecases/reminder/reminder-alarm-scheduler';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';

/** The texts the use cases and the form texts read. */
export function provideTexts(): void {
  const texts = new LocalizationService();
  // The texts are set before the service is provided, so readers of CurrentTexts find them in
  // place.
  texts.l10n = new AppLocalizationsEn();
  CurrentTexts.provide(texts);
}

/** Reminders kept in a map; `gate` holds every write until it resolves. */
export class MemoryReminders<R extends { readonly id: string }> implements ReminderRepository<R> {
  /**
   * Public so that a test can seed a reminder without it counting as a write.
   */
  readonly stored = new Map<string, R>();
  /**
   * Counts each create and update as it begins, even one still held by the gate; revert and delete
   * are not counted.
   */
  writes = 0;
  /**
   * When left unset, awaiting it lets the write go on without a hold.
   */
  gate?: Promise<void>;
  private nextAlarm = 1;

  constructor(private readonly alarmsPerReminder: number) {}

  /**
   * Ids run on across calls: with two alarms per reminder the first write gets 1 and 2, the next 3
   * and 4.
   */
  private alarms(): AlarmEntity[] {
    return Array.from({ length: this.alarmsPerReminder }, () => new AlarmEntity({ id: this.nextAlarm++ }));
  }

  async create(reminder: R): Promise<readonly AlarmEntity[]> {
    this.writes++;
    await this.gate;
    this.stored.set(reminder.id, reminder);
    return this.alarms();
  }

  async update(reminder: R): Promise<ReminderUpdate<R>> {
    this.writes++;
    await this.gate;
    // Read before the overwrite, so that revert can put this record back; undefined when the id
    // was not stored.
    const previous = this.stored.get(reminder.id);
    this.stored.set(reminder.id, reminder);
    return { previous, replaced: [], alarms: this.alarms() };
  }

  async revert(id: string, update: ReminderUpdate<R>): Promise<void> {
    if (update.previous) this.stored.set(id, update.previous);
  }

  async releaseAlarms(): Promise<void> {}

  async delete(id: string): Promise<void> {
    this.stored.delete(id);
  }

  /**
   * A new array, so changing it leaves the map untouched.
   */
  async getAll(): Promise<R[]> {
    return [...this.stored.values()];
  }
}

/** An alarm service that accepts, or refuses, every alarm. */
export const answeringScheduler = (accepts: () => boolean): ReminderAlarmScheduler => ({
  // The answer is asked for on every request, so a test can change it between two saves.
  createOneShotAt: async () => accepts(),
  createPeriodic: async () => accepts(),
  cancel: async () => undefined,
  retainOnly: async () => undefined,
  notificationsAllowed: async () => true,
});
