/*
 * Reads one day of the workout chart and maps it to an entity, with the date parsed and the status
 * text looked up by the status mapper. All three members are required; a missing flag fails the
 * read and is not taken as false.
 */
import { z } from 'zod';
import { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import { WorkoutStatusEntityMapper } from '@/core/domain/entities/workout-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const WorkoutChartDto = transferRecord('WorkoutChartDto', {
  date: jsonText,
  workoutStatus: jsonText,
  hasSeizureHappened: z.boolean(),
});
export type WorkoutChartDto = z.infer<typeof WorkoutChartDto.schema>;

export const WorkoutChartDtoMapper = Object.freeze({
  mapToEntity: (dto: WorkoutChartDto): WorkoutChartEntity =>
    new WorkoutChartEntity(
      DateTime.parse(dto.date),
      WorkoutStatusEntityMapper.mapFromString(dto.workoutStatus),
      dto.hasSeizureHappened,
    ),
});
