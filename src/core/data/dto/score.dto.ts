/*
 * Reads one score change and maps it to an entity, turning the action's text into an enumeration
 * member and the time's text into a `DateTime`.
 */
import { z } from 'zod';
import { ScoreActionTypeMapper } from '@/core/domain/entities/score-action-type';
import { ScoreEntity } from '@/core/domain/entities/score.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const ScoreDto = transferRecord('ScoreDto', {
  /** A `ScoreActionType` member name. */
  action: jsonText,
  change: jsonWholeNumber,
  dateTime: jsonText,
});
export type ScoreDto = z.infer<typeof ScoreDto.schema>;

export const ScoreDtoMapper = Object.freeze({
  // The reader asks only for text, so a `dateTime` that does not parse fails here.
  mapToEntity: (dto: ScoreDto): ScoreEntity =>
    new ScoreEntity({
      actionType: ScoreActionTypeMapper.mapFromString(dto.action),
      change: dto.change,
      dateTime: DateTime.parse(dto.dateTime),
    }),
});
