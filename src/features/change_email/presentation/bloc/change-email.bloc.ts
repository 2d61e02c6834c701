import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { CheckOtpCodeRoute } from '@/core/routes/app.routes';
import type { ChangeEmailEvent } from './change-email.event';
import { ChangeEmailState } from './change-email.state';

/** The new address, to which the backend mails a code. */
export class ChangeEmailBloc extends Bloc<ChangeEmailEvent, ChangeEmailState> {
  constructor(private readonly sendSmsUseCase: SendSmsUseCase) {
    super(new ChangeEmailState());
    this.on('change', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('check', async (_e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const email = this.state.email;
      try {
        const otpCodeEntity = await this.sendSmsUseCase.call(email);
        // Not awaited: this screen stays below the code screen.
        void this.router.push(new CheckOtpCodeRoute({ checkOtpCodeType: CheckOtpCodeType.changeEmail, otpCodeEntity, email }));
      } catch (error) {
        this.showErrorToast(error);
      }
      emit(this.state.copyWith({ isLoading: false }));
    });
  }
}
