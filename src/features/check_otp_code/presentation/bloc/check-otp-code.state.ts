import { type CheckOtpCodeType, checkOtpCodeTypeText } from '@/core/domain/entities/check-otp-code-type';
import type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { recordText } from '@/core/utils/equality';

interface CheckOtpCodeFields {
  /** From the route; never changes. */
  readonly checkOtpCodeType: CheckOtpCodeType;
  /** The first code request's timing, from the route; a resend does not replace it. */
  readonly otpCodeEntity: OtpCodeEntity;
  /** The address the code was sent to. */
  readonly email: string;
  /** The digits typed so far. */
  readonly code: string;
  /** The countdown has run out. */
  readonly isResendCodeButtonEnable: boolean;
  readonly isCheckingOtpCodeLoading: boolean;
  /** Not shown by the screen. */
  readonly isResendingCodeLoading: boolean;
}

type Changes = Partial<Pick<CheckOtpCodeFields, 'code' | 'isResendCodeButtonEnable' | 'isCheckingOtpCodeLoading' | 'isResendingCodeLoading'>>;

export class CheckOtpCodeState implements CheckOtpCodeFields {
  readonly checkOtpCodeType: CheckOtpCodeType;
  readonly otpCodeEntity: OtpCodeEntity;
  readonly email: string;
  readonly code: string;
  readonly isResendCodeButtonEnable: boolean;
  readonly isCheckingOtpCodeLoading: boolean;
  readonly isResendingCodeLoading: boolean;

  constructor(f: Pick<CheckOtpCodeFields, 'checkOtpCodeType' | 'otpCodeEntity' | 'email'> & Changes) {
    this.checkOtpCodeType = f.checkOtpCodeType;
    this.otpCodeEntity = f.otpCodeEntity;
    this.email = f.email;
    this.code = f.code ?? '';
    this.isResendCodeButtonEnable = f.isResendCodeButtonEnable ?? false;
    this.isCheckingOtpCodeLoading = f.isCheckingOtpCodeLoading ?? false;
    this.isResendingCodeLoading = f.isResendingCodeLoading ?? false;
  }

  copyWith(changes: Changes): CheckOtpCodeState {
    return new CheckOtpCodeState({ ...this, ...changes });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof CheckOtpCodeState &&
      o.checkOtpCodeType === this.checkOtpCodeType &&
      o.otpCodeEntity.equals(this.otpCodeEntity) &&
      o.email === this.email &&
      o.code === this.code &&
      o.isResendCodeButtonEnable === this.isResendCodeButtonEnable &&
      o.isCheckingOtpCodeLoading === this.isCheckingOtpCodeLoading &&
      o.isResendingCodeLoading === this.isResendingCodeLoading
    );
  }

  toString(): string {
    return recordText('CheckOtpCodeState', {
      checkOtpCodeType: checkOtpCodeTypeText(this.checkOtpCodeType),
      otpCodeEntity: this.otpCodeEntity,
      email: this.email,
      code: this.code,
      isResendCodeButtonEnable: this.isResendCodeButtonEnable,
      isCheckingOtpCodeLoading: this.isCheckingOtpCodeLoading,
      isResendingCodeLoading: this.isResendingCodeLoading,
    });
  }
}
