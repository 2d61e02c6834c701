/*
 * Reads one past seizure, whose date is required and whose duration may be missing, and maps it to
 * an entity with a parsed date. A missing duration is passed on as `undefined`, not as 0.
 */
import { z } from 'zod';
import { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonOptionalWholeNumber, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const SeizureHistoryDto = transferRecord('SeizureHistoryDto', {
  seizureDateTime: jsonText,
  seizureDuration: jsonOptionalWholeNumber,
});
export type SeizureHistoryDto = z.infer<typeof SeizureHistoryDto.schema>;

export const SeizureHistoryDtoMapper = Object.freeze({
  /** A date that does not parse fails with a `FormatException`. */
  mapToEntity: (dto: SeizureHistoryDto): SeizureHistoryEntity =>
    new SeizureHistoryEntity(DateTime.parse(dto.seizureDateTime), dto.seizureDuration),
});
