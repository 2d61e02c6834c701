import { z } from 'zod';
import { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import { WorkoutStatusEntityMapper } from '@/core/domain/entities/workout-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ date: jsonText, workoutStatus: jsonText, hasSeizureHappened: z.boolean() });

export type WorkoutChartDto = z.infer<typeof schema>;

export const WorkoutChartDto = Object.freeze({
  fromMap: (json: unknown): WorkoutChartDto => readJson(schema, json, 'WorkoutChartDto'),
});

export const WorkoutChartDtoMapper = Object.freeze({
  mapToEntity: (dto: WorkoutChartDto): WorkoutChartEntity =>
    new WorkoutChartEntity(
      DateTime.parse(dto.date),
      WorkoutStatusEntityMapper.mapFromString(dto.workoutStatus),
      dto.hasSeizureHappened,
    ),
});
