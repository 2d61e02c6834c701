/** One-time-code timing in seconds: the code's whole life and what is left of it. */
export class OtpCodeEntity {
  constructor(
    readonly timeLength: number,
    readonly remainingTime: number,
  ) {}

  copyWith(fields: { timeLength?: number; remainingTime?: number }): OtpCodeEntity {
    return new OtpCodeEntity(fields.timeLength ?? this.timeLength, fields.remainingTime ?? this.remainingTime);
  }

  equals(o: unknown): boolean {
    return o instanceof OtpCodeEntity && o.timeLength === this.timeLength && o.remainingTime === this.remainingTime;
  }

  toString(): string {
    return `OtpCodeEntity(timeLength: ${this.timeLength}, remainingTime: ${this.remainingTime})`;
  }
}
