/*
 * Reads one sleep entry, whose status arrives under the key `value`, and maps it to an entity with
 * parsed date and looked-up status.
 */
import { z } from 'zod';
import { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { SleepStatusEntityMapper } from '@/core/domain/entities/sleep-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const SleepHistoryDto = transferRecord('SleepHistoryDto', {
  date: jsonText,
  value: jsonText,
  hasSeizureHappened: z.boolean(),
});
export type SleepHistoryDto = z.infer<typeof SleepHistoryDto.schema>;

/**
 * Arguments go by position, and the date comes last here, whereas the sleep chart's entity takes
 * it first.
 */
export const SleepHistoryDtoMapper = Object.freeze({
  mapToEntity: (dto: SleepHistoryDto): SleepHistoryEntity =>
    new SleepHistoryEntity(
      SleepStatusEntityMapper.mapFromString(dto.value),
      dto.hasSeizureHappened,
      DateTime.parse(dto.date),
    ),
});
