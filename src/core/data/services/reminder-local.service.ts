import type { AppDatabase, ReminderTables } from '@/core/db/app-database';
import { AlarmMapperExtension } from '@/core/db/tables/alarm-dto.table';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { ReminderUpdate } from '@/core/domain/repositories/reminder.repository';
import type { AlarmManagerService } from './alarm-manager.service';
import type { NotificationService } from './notification.service';

/** What a reminder service does; its repository passes each operation on unchanged. */
export abstract class ReminderService<R> {
  abstract create(reminder: R): Promise<readonly AlarmEntity[]>;
  abstract update(reminder: R): Promise<ReminderUpdate<R>>;
  abstract revert(id: string, update: ReminderUpdate<R>): Promise<void>;
  abstract releaseAlarms(alarms: readonly AlarmEntity[]): Promise<void>;
  abstract delete(id: string): Promise<void>;
  abstract getAll(): Promise<R[]>;
}

/** How one kind of reminder is kept: its table, its rows and its alarm rows. */
export interface ReminderKind<R> {
  readonly alarmCount: number;
  insert(tables: ReminderTables, reminder: R): Promise<void>;
  upsert(tables: ReminderTables, reminder: R): Promise<void>;
  select(tables: ReminderTables, id: string): Promise<R | undefined>;
  selectAll(tables: ReminderTables): Promise<R[]>;
  deleteRow(tables: ReminderTables, id: string): Promise<void>;
  alarmsOf(tables: ReminderTables, id: string): Promise<AlarmEntity[]>;
  newAlarm(id: string): AlarmEntity;
}

/**
 * A reminder and its alarm rows are written together in one transaction. Platform alarms and
 * notifications are cancelled before their rows go, so a failure never leaves an alarm
 * firing without its row.
 */
export class ReminderLocalService<R extends { readonly id: string }> implements ReminderService<R> {
  constructor(
    private readonly kind: ReminderKind<R>,
    private readonly database: AppDatabase,
    private readonly notificationService: NotificationService,
    private readonly alarmManagerService: AlarmManagerService,
  ) {}

  create(reminder: R): Promise<readonly AlarmEntity[]> {
    return this.database.transaction(async (t) => {
      const alarms = await this.insertAlarms(t, reminder.id);
      await this.kind.insert(t, reminder);
      return alarms;
    });
  }

  update(reminder: R): Promise<ReminderUpdate<R>> {
    return this.database.transaction(async (t) => {
      const previous = await this.kind.select(t, reminder.id);
      const replaced = await this.kind.alarmsOf(t, reminder.id);
      await this.kind.upsert(t, reminder);
      const alarms = await this.insertAlarms(t, reminder.id);
      return { previous, replaced, alarms };
    });
  }

  async revert(id: string, update: ReminderUpdate<R>): Promise<void> {
    await this.cancel(update.alarms);
    await this.database.transaction(async (t) => {
      if (update.previous) await this.kind.upsert(t, update.previous);
      else await this.kind.deleteRow(t, id);
      for (const alarm of update.alarms) if (alarm.id !== undefined) await t.alarmDto.deleteById(alarm.id);
    });
  }

  async releaseAlarms(alarms: readonly AlarmEntity[]): Promise<void> {
    if (alarms.length === 0) return;
    await this.cancel(alarms);
    await this.database.transaction(async (t) => {
      for (const alarm of alarms) if (alarm.id !== undefined) await t.alarmDto.deleteById(alarm.id);
    });
  }

  async delete(id: string): Promise<void> {
    await this.cancel(await this.kind.alarmsOf(this.database, id));
    await this.database.transaction(async (t) => {
      await this.kind.deleteRow(t, id);
      for (const alarm of await this.kind.alarmsOf(t, id)) await t.alarmDto.deleteById(alarm.id!);
    });
  }

  getAll(): Promise<R[]> {
    return this.kind.selectAll(this.database);
  }

  private async insertAlarms(t: ReminderTables, id: string): Promise<AlarmEntity[]> {
    const alarms: AlarmEntity[] = [];
    for (let i = 0; i < this.kind.alarmCount; i++)
      alarms.push(await t.alarmDto.insertReturning(AlarmMapperExtension.toCompanion(this.kind.newAlarm(id))));
    return alarms;
  }

  private async cancel(alarms: readonly AlarmEntity[]): Promise<void> {
    for (const alarm of alarms) {
      if (alarm.id === undefined) continue;
      await this.notificationService.cancel(alarm.id);
      await this.alarmManagerService.cancel(alarm.id);
    }
  }
}
