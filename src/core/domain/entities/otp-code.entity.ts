import { defineRecord, field } from '@/core/utils/record';

/** One-time-code timing in seconds: the code's whole life and what is left of it. */
export class OtpCodeEntity extends defineRecord('OtpCodeEntity', {
  timeLength: field<number>(),
  remainingTime: field<number>(),
}) {
  constructor(timeLength: number, remainingTime: number) {
    super({ timeLength, remainingTime });
  }
}
