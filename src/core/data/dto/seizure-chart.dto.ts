/*
 * Reads one point of the seizure chart and maps it to an entity by position: date, count, average.
 * The count is cut to a whole number, while the average keeps its fraction.
 */
import { z } from 'zod';
import { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const SeizureChartDto = transferRecord('SeizureChartDto', {
  date: jsonText,
  seizureTimes: jsonWholeNumber,
  /** Minutes, a real number. */
  averageSeizureDuration: z.number(),
});
export type SeizureChartDto = z.infer<typeof SeizureChartDto.schema>;

/**
 * The date is still plain text in the record and is parsed here.
 */
export const SeizureChartDtoMapper = Object.freeze({
  mapToEntity: (dto: SeizureChartDto): SeizureChartEntity =>
    new SeizureChartEntity(DateTime.parse(dto.date), dto.seizureTimes, dto.averageSeizureDuration),
});
