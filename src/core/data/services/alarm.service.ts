import type { AppDatabase } from '@/core/db/app-database';
import { AlarmMapperExtension } from '@/core/db/tables/alarm-dto.table';
import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';

export abstract class AlarmService {
  /** Stores a new alarm row and returns it with the id the database gave it. */
  abstract create(alarm: AlarmEntity): Promise<AlarmEntity>;
  abstract getAll(): Promise<AlarmEntity[]>;
}

export class AlarmLocalServiceImpl implements AlarmService {
  constructor(private readonly database: AppDatabase) {}

  create(alarm: AlarmEntity): Promise<AlarmEntity> {
    return this.database.alarmDto.insertReturning(AlarmMapperExtension.toCompanion(alarm));
  }

  getAll(): Promise<AlarmEntity[]> {
    return this.database.alarmDto.selectAll();
  }
}
