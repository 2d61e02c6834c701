/*
 * Reads one workout entry, whose status arrives under the key `value`, and maps it to an entity
 * with looked-up status and parsed date.
 */
import { z } from 'zod';
import { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { WorkoutStatusEntityMapper } from '@/core/domain/entities/workout-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const WorkoutHistoryDto = transferRecord('WorkoutHistoryDto', {
  value: jsonText,
  hasSeizureHappened: z.boolean(),
  date: jsonText,
});
export type WorkoutHistoryDto = z.infer<typeof WorkoutHistoryDto.schema>;

/**
 * Arguments go by position, with the date last; the workout chart's entity takes it first.
 */
export const WorkoutHistoryDtoMapper = Object.freeze({
  mapToEntity: (dto: WorkoutHistoryDto): WorkoutHistoryEntity =>
    new WorkoutHistoryEntity(
      WorkoutStatusEntityMapper.mapFromString(dto.value),
      dto.hasSeizureHappened,
      DateTime.parse(dto.date),
    ),
});
