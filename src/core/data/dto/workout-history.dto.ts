import { z } from 'zod';
import { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { WorkoutStatusEntityMapper } from '@/core/domain/entities/workout-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ value: jsonText, hasSeizureHappened: z.boolean(), date: jsonText });

export type WorkoutHistoryDto = z.infer<typeof schema>;

export const WorkoutHistoryDto = Object.freeze({
  fromMap: (json: unknown): WorkoutHistoryDto => readJson(schema, json, 'WorkoutHistoryDto'),
});

export const WorkoutHistoryDtoMapper = Object.freeze({
  mapToEntity: (dto: WorkoutHistoryDto): WorkoutHistoryEntity =>
    new WorkoutHistoryEntity(
      WorkoutStatusEntityMapper.mapFromString(dto.value),
      dto.hasSeizureHappened,
      DateTime.parse(dto.date),
    ),
});
