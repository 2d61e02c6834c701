/*
 * Reads the two whole numbers of a code's timing from JSON, cutting fractions toward zero (2.9
 * gives 2), then passes them to the entity by position, `timeLength` first.
 */
import { z } from 'zod';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

/** One-time-code timing, read from the reply's top level. */
export const OtpCodeDto = transferRecord('OtpCodeDto', { timeLength: jsonWholeNumber, remainingTime: jsonWholeNumber });
export type OtpCodeDto = z.infer<typeof OtpCodeDto.schema>;

export const OtpCodeDtoMapper = Object.freeze({
  mapToEntity: (dto: OtpCodeDto): OtpCodeEntity => new OtpCodeEntity(dto.timeLength, dto.remainingTime),
});
