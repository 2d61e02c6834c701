import { z } from 'zod';
import { ScoreActionTypeMapper } from '@/core/domain/entities/score-action-type';
import { ScoreEntity } from '@/core/domain/entities/score.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({
  /** A `ScoreActionType` member name. */
  action: jsonText,
  change: jsonWholeNumber,
  dateTime: jsonText,
});

export type ScoreDto = z.infer<typeof schema>;

export const ScoreDto = Object.freeze({
  fromMap: (json: unknown): ScoreDto => readJson(schema, json, 'ScoreDto'),
});

export const ScoreDtoMapper = Object.freeze({
  mapToEntity: (dto: ScoreDto): ScoreEntity =>
    new ScoreEntity({
      actionType: ScoreActionTypeMapper.mapFromString(dto.action),
      change: dto.change,
      dateTime: DateTime.parse(dto.dateTime),
    }),
});
