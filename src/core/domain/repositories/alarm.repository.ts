import type { AlarmEntity } from '../entities/alarm.entity';

export abstract class AlarmRepository {
  /** Stores a new alarm row; the returned row carries its new id. */
  abstract create(alarm: AlarmEntity): Promise<AlarmEntity>;
  /** Every alarm row, of both kinds. */
  abstract getAll(): Promise<AlarmEntity[]>;
}
