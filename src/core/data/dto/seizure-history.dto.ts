import { z } from 'zod';
import { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonOptionalWholeNumber, jsonText, readJson } from './json-reader';

const schema = z.object({
  seizureDateTime: jsonText,
  seizureDuration: jsonOptionalWholeNumber,
});

export type SeizureHistoryDto = z.infer<typeof schema>;

export const SeizureHistoryDto = Object.freeze({
  fromMap: (json: unknown): SeizureHistoryDto => readJson(schema, json, 'SeizureHistoryDto'),
});

export const SeizureHistoryDtoMapper = Object.freeze({
  /** A date that does not parse fails with a `FormatException`. */
  mapToEntity: (dto: SeizureHistoryDto): SeizureHistoryEntity =>
    new SeizureHistoryEntity(DateTime.parse(dto.seizureDateTime), dto.seizureDuration),
});
