/*
 * Reads one day of the sleep chart and maps it to an entity, with the date parsed and the status
 * text looked up by the status mapper. All three members are required, and the flag must be a real
 * boolean: the text "true" is refused.
 */
import { z } from 'zod';
import { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import { SleepStatusEntityMapper } from '@/core/domain/entities/sleep-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const SleepChartDto = transferRecord('SleepChartDto', {
  date: jsonText,
  sleepStatus: jsonText,
  hasSeizureHappened: z.boolean(),
});
export type SleepChartDto = z.infer<typeof SleepChartDto.schema>;

export const SleepChartDtoMapper = Object.freeze({
  mapToEntity: (dto: SleepChartDto): SleepChartEntity =>
    new SleepChartEntity(
      DateTime.parse(dto.date),
      SleepStatusEntityMapper.mapFromString(dto.sleepStatus),
      dto.hasSeizureHappened,
    ),
});
