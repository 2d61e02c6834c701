import { AuthType } from '@/core/domain/entities/auth-type';
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { CheckOtpCodeRoute } from '@/core/routes/app.routes';
import type { AuthEvent } from './auth.event';
import { AuthState } from './auth.state';

/** Sign-in: the address to mail a code to. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly sendSmsUseCase: SendSmsUseCase,
    type: AuthType = AuthType.other,
  ) {
    super(new AuthState(type));
    this.on('change', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('check', async (_e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const email = this.state.email;
      try {
        const otpCodeEntity = await this.sendSmsUseCase.call(email);
        // Not awaited: this screen stays below the code screen.
        void this.router.push(new CheckOtpCodeRoute({ checkOtpCodeType: CheckOtpCodeType.authorization, otpCodeEntity, email }));
      } catch (error) {
        this.showErrorToast(error);
      }
      emit(this.state.copyWith({ isLoading: false }));
    });
  }
}
