/*
 * Passes alarm calls straight to the injected service and returns its promises unchanged, so
 * results and failures reach the caller just as the service gives them.
 */
import type { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import type { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import type { AlarmService } from '../services/alarm.service';

export class AlarmRepositoryImpl implements AlarmRepository {
  constructor(private readonly alarmService: AlarmService) {}

  create(alarm: AlarmEntity): Promise<AlarmEntity> {
    return this.alarmService.create(alarm);
  }

  getAll(): Promise<AlarmEntity[]> {
    return this.alarmService.getAll();
  }
}
