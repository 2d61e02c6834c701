/*
 * Reads three required score totals as whole numbers and copies them into the entity by name, so
 * the record's keys have to match the members the entity's constructor takes.
 */
import { z } from 'zod';
import { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import { jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const ScoreSummaryDto = transferRecord('ScoreSummaryDto', {
  currentScore: jsonWholeNumber,
  totalDeliveredScore: jsonWholeNumber,
  totalPaymentScore: jsonWholeNumber,
});
export type ScoreSummaryDto = z.infer<typeof ScoreSummaryDto.schema>;

export const ScoreSummaryDtoMapper = Object.freeze({
  mapToEntity: (dto: ScoreSummaryDto): ScoreSummaryEntity => new ScoreSummaryEntity({ ...dto }),
});
