import { z } from 'zod';
import { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import { SleepStatusEntityMapper } from '@/core/domain/entities/sleep-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ date: jsonText, sleepStatus: jsonText, hasSeizureHappened: z.boolean() });

export type SleepChartDto = z.infer<typeof schema>;

export const SleepChartDto = Object.freeze({
  fromMap: (json: unknown): SleepChartDto => readJson(schema, json, 'SleepChartDto'),
});

export const SleepChartDtoMapper = Object.freeze({
  mapToEntity: (dto: SleepChartDto): SleepChartEntity =>
    new SleepChartEntity(
      DateTime.parse(dto.date),
      SleepStatusEntityMapper.mapFromString(dto.sleepStatus),
      dto.hasSeizureHappened,
    ),
});
