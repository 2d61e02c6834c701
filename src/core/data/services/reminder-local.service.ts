import type { AppDatabase, ReminderTables } from '@/core/db/app-database';
import { AlarmMapperExtension } from '@/core/db/tables/alarm-dto.table';
import type { TextKeyedTable } from '@/core/db/tables/text-keyed-table';
import type { Value } from '@/core/db/value';
import { type AlarmEntity, alarmOf } from '@/core/domain/entities/alarm.entity';
import { ReminderRepository, type ReminderUpdate } from '@/core/domain/repositories/reminder.repository';
import type { Reminder, ReminderPolicy } from '@/core/domain/usecases/reminder/reminder-policy';
import type { AlarmManagerService } from './alarm-manager.service';
import type { NotificationService } from './notification.service';

/** What a reminder service does: the repository's operations, which the repository passes on unchanged. */
export abstract class ReminderService<R> extends ReminderRepository<R> {}

/** A reminder table read and written as entities. */
interface ReminderRows<R> {
  insert(reminder: R): Promise<void>;
  /** Insert, or replace the row with the same id in place. */
  upsert(reminder: R): Promise<void>;
  select(id: string): Promise<R | undefined>;
  selectAll(): Promise<R[]>;
  delete(id: string): Promise<void>;
}

/** A reminder table's rows as entities, through the kind's two mappings. */
export function entityRows<R, D, C extends { readonly rowid: Value<number> }>(
  table: TextKeyedTable<D, C>,
  toCompanion: (reminder: R) => C,
  fromRow: (row: D) => R,
): ReminderRows<R> {
  return {
    insert: (r) => table.insert(toCompanion(r)),
    upsert: (r) => table.insertOnConflictUpdate(toCompanion(r)),
    select: async (id) => {
      const row = await table.selectById(id);
      return row && fromRow(row);
    },
    selectAll: async () => (await table.selectAll()).map(fromRow),
    delete: (id) => table.deleteById(id),
  };
}

/** How one kind of reminder is kept: its table, and its alarm rows as its policy tells them. */
export interface ReminderKind<R extends Reminder> {
  readonly policy: Pick<ReminderPolicy<R>, 'alarmField' | 'alarmCount'>;
  rows(tables: ReminderTables): ReminderRows<R>;
}

/**
 * A reminder and its alarm rows are written together in one transaction. Platform alarms and
 * notifications are cancelled before their rows go, so a failure never leaves an alarm
 * firing without its row.
 */
export class ReminderLocalService<R extends Reminder> implements ReminderService<R> {
  constructor(
    private readonly kind: ReminderKind<R>,
    private readonly database: AppDatabase,
    private readonly notificationService: NotificationService,
    private readonly alarmManagerService: AlarmManagerService,
  ) {}

  create(reminder: R): Promise<readonly AlarmEntity[]> {
    return this.database.transaction(async (t) => {
      const alarms = await this.insertAlarms(t, reminder.id);
      await this.kind.rows(t).insert(reminder);
      return alarms;
    });
  }

  update(reminder: R): Promise<ReminderUpdate<R>> {
    return this.database.transaction(async (t) => {
      const previous = await this.kind.rows(t).select(reminder.id);
      const replaced = await this.alarmsOf(t, reminder.id);
      await this.kind.rows(t).upsert(reminder);
      const alarms = await this.insertAlarms(t, reminder.id);
      return { previous, replaced, alarms };
    });
  }

  async revert(id: string, update: ReminderUpdate<R>): Promise<void> {
    await this.cancel(update.alarms);
    await this.database.transaction(async (t) => {
      if (update.previous) await this.kind.rows(t).upsert(update.previous);
      else await this.kind.rows(t).delete(id);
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
    await this.cancel(await this.alarmsOf(this.database, id));
    await this.database.transaction(async (t) => {
      await this.kind.rows(t).delete(id);
      for (const alarm of await this.alarmsOf(t, id)) await t.alarmDto.deleteById(alarm.id!);
    });
  }

  getAll(): Promise<R[]> {
    return this.kind.rows(this.database).selectAll();
  }

  private async insertAlarms(t: ReminderTables, id: string): Promise<AlarmEntity[]> {
    const alarms: AlarmEntity[] = [];
    for (let i = 0; i < this.kind.policy.alarmCount; i++)
      alarms.push(
        await t.alarmDto.insertReturning(AlarmMapperExtension.toCompanion(alarmOf(this.kind.policy.alarmField, id))),
      );
    return alarms;
  }

  private alarmsOf(t: ReminderTables, id: string): Promise<AlarmEntity[]> {
    return t.alarmDto.selectByReminderId(this.kind.policy.alarmField, id);
  }

  private async cancel(alarms: readonly AlarmEntity[]): Promise<void> {
    for (const alarm of alarms) {
      if (alarm.id === undefined) continue;
      await this.notificationService.cancel(alarm.id);
      await this.alarmManagerService.cancel(alarm.id);
    }
  }
}
