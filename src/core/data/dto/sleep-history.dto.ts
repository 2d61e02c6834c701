import { z } from 'zod';
import { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { SleepStatusEntityMapper } from '@/core/domain/entities/sleep-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ date: jsonText, value: jsonText, hasSeizureHappened: z.boolean() });

export type SleepHistoryDto = z.infer<typeof schema>;

export const SleepHistoryDto = Object.freeze({
  fromMap: (json: unknown): SleepHistoryDto => readJson(schema, json, 'SleepHistoryDto'),
});

export const SleepHistoryDtoMapper = Object.freeze({
  mapToEntity: (dto: SleepHistoryDto): SleepHistoryEntity =>
    new SleepHistoryEntity(
      SleepStatusEntityMapper.mapFromString(dto.value),
      dto.hasSeizureHappened,
      DateTime.parse(dto.date),
    ),
});
