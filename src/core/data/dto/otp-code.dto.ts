import { z } from 'zod';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({ timeLength: jsonWholeNumber, remainingTime: jsonWholeNumber });

/** One-time-code timing, read from the reply's top level. */
export type OtpCodeDto = z.infer<typeof schema>;

export const OtpCodeDto = Object.freeze({
  fromMap: (json: unknown): OtpCodeDto => readJson(schema, json, 'OtpCodeDto'),
});

export const OtpCodeDtoMapper = Object.freeze({
  mapToEntity: (dto: OtpCodeDto): OtpCodeEntity => new OtpCodeEntity(dto.timeLength, dto.remainingTime),
});
