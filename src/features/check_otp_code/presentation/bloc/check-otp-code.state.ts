import { type CheckOtpCodeType, checkOtpCodeTypeText } from '@/core/domain/entities/check-otp-code-type';
import type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { defineRecord, field } from '@/core/utils/record';

export class CheckOtpCodeState extends defineRecord('CheckOtpCodeState', {
  /** From the route; never changes. */
  checkOtpCodeType: field<CheckOtpCodeType>({ text: checkOtpCodeTypeText }),
  /** The first code request's timing, from the route; a resend does not replace it. */
  otpCodeEntity: field<OtpCodeEntity>(),
  /** The address the code was sent to. */
  email: field<string>(),
  /** The digits typed so far. */
  code: field({ initial: '' }),
  /** The countdown has run out. */
  isResendCodeButtonEnable: field({ initial: false }),
  isCheckingOtpCodeLoading: field({ initial: false }),
  /** Not shown by the screen. */
  isResendingCodeLoading: field({ initial: false }),
}) {}
