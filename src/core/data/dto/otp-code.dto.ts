import { z } from 'zod';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({ timeLength: jsonWholeNumber, remainingTime: jsonWholeNumber });

/** One-time-code timing, read from the reply's top level. */
export class OtpCodeDto {
  constructor(
    readonly timeLength: number,
    readonly remainingTime: number,
  ) {}

  static fromJson(json: unknown): OtpCodeDto {
    const r = readJson(schema, json, 'OtpCodeDto');
    return new OtpCodeDto(r.timeLength, r.remainingTime);
  }

  toEntity(): OtpCodeEntity {
    return new OtpCodeEntity(this.timeLength, this.remainingTime);
  }
}
