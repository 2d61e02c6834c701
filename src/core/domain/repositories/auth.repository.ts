/*
 * Contract for one-time codes and the phone number change. Checking a code resolves with no value,
 * so a refusal has to arrive as a rejection.
 */
import type { OtpCodeEntity } from '../entities/otp-code.entity';
import type { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import type { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';

export abstract class AuthRepository {
  abstract sendSms(email: string): Promise<OtpCodeEntity>;
  abstract validateCode(param: CheckOtpCodeParam): Promise<void>;
  abstract changePhoneNumber(param: ChangePhoneNumberParam): Promise<void>;
}
