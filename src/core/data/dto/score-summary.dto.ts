import { z } from 'zod';
import { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import { jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({
  currentScore: jsonWholeNumber,
  totalDeliveredScore: jsonWholeNumber,
  totalPaymentScore: jsonWholeNumber,
});

export type ScoreSummaryDto = z.infer<typeof schema>;

export const ScoreSummaryDto = Object.freeze({
  fromMap: (json: unknown): ScoreSummaryDto => readJson(schema, json, 'ScoreSummaryDto'),
});

export const ScoreSummaryDtoMapper = Object.freeze({
  mapToEntity: (dto: ScoreSummaryDto): ScoreSummaryEntity => new ScoreSummaryEntity({ ...dto }),
});
