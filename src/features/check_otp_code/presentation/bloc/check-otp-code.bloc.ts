import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import type { ChangePhoneNumberUseCase } from '@/core/domain/usecases/auth/change-phone-number.use-case';
import type { CheckOtpCodeUseCase } from '@/core/domain/usecases/auth/check-otp-code.use-case';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { RouteConstants } from '@/core/routes/route-constants';
import type { CheckOtpCodeEvent } from './check-otp-code.event';
import { CheckOtpCodeState } from './check-otp-code.state';

type Emit = (state: CheckOtpCodeState) => void;

/** The code check of a sign-in or of a change of e-mail, and the resend after the countdown. */
export class CheckOtpCodeBloc extends Bloc<CheckOtpCodeEvent, CheckOtpCodeState> {
  constructor(
    checkOtpCodeType: CheckOtpCodeType,
    otpCodeEntity: OtpCodeEntity,
    email: string,
    private readonly changePhoneNumberUseCase: ChangePhoneNumberUseCase,
    private readonly checkOtpCodeUseCase: CheckOtpCodeUseCase,
    private readonly sendSmsUseCase: SendSmsUseCase,
    ports?: BlocPorts,
  ) {
    super(new CheckOtpCodeState({ checkOtpCodeType, otpCodeEntity, email }), ports);
    this.on('changeOtpCode', (e, emit) => emit(this.state.copyWith({ code: e.code })));
    this.on('changeResendCodeButtonStatus', (e, emit) =>
      emit(this.state.copyWith({ isResendCodeButtonEnable: e.isEnable })),
    );
    this.on('resendOtpCode', (e, emit) => this.resendCodeButtonEvent(e.completion, emit));
    this.on('check', (_e, emit) => this.checkCodeEvent(emit));
  }

  private async resendCodeButtonEvent(completion: () => void, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isResendingCodeLoading: true }));
    try {
      // The new timing is not kept: the countdown restarts from the first request's.
      await this.sendSmsUseCase.call(this.state.email);
      completion();
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isResendCodeButtonEnable: false, isResendingCodeLoading: false }));
  }

  private async checkCodeEvent(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isCheckingOtpCodeLoading: true }));
    const { email, code } = this.state;
    try {
      if (this.state.checkOtpCodeType === CheckOtpCodeType.authorization) {
        await this.checkOtpCodeUseCase.call(new CheckOtpCodeParam(email, code));
      } else {
        await this.changePhoneNumberUseCase.call(new ChangePhoneNumberParam(email, code));
      }
      if (this.state.checkOtpCodeType === CheckOtpCodeType.authorization) {
        // Back to the tab shell, whichever screen asked for the sign-in.
        await this.router.popUntilRoot();
      } else {
        // Closes this screen and the change-of-e-mail screen in one step: this bloc closes
        // with its page, so a second pop of its own would be dropped.
        await this.router.popUntilRouteWithPath(RouteConstants.profilePath);
      }
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isCheckingOtpCodeLoading: false }));
  }
}
