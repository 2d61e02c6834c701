import { z } from 'zod';
import { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({
  date: jsonText,
  seizureTimes: jsonWholeNumber,
  /** Minutes, a real number. */
  averageSeizureDuration: z.number(),
});

export type SeizureChartDto = z.infer<typeof schema>;

export const SeizureChartDto = Object.freeze({
  fromMap: (json: unknown): SeizureChartDto => readJson(schema, json, 'SeizureChartDto'),
});

export const SeizureChartDtoMapper = Object.freeze({
  mapToEntity: (dto: SeizureChartDto): SeizureChartEntity =>
    new SeizureChartEntity(DateTime.parse(dto.date), dto.seizureTimes, dto.averageSeizureDuration),
});
