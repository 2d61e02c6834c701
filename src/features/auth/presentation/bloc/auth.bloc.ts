/*
 * Keeps the typed address and asks for a sign-in code to be sent to it. Change events update the
 * address; a check event raises the loading flag, runs the shared send-and-open helper and lowers
 * the flag again.
 */
import { AuthType } from '@/core/domain/entities/auth-type';
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { sendCodeAndOpenCheck } from '@/core/presentation/bloc/send-code';
import type { AuthEvent } from './auth.event';
import { AuthState } from './auth.state';

/** Sign-in: the address to mail a code to. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    private readonly sendSmsUseCase: SendSmsUseCase,
    type: AuthType = AuthType.other,
    ports?: BlocPorts,
  ) {
    super(new AuthState({ type }), ports);
    this.on('change', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('check', async (_e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      await sendCodeAndOpenCheck(
        { sendSmsUseCase: this.sendSmsUseCase, router: this.router, toasts: this.toasts },
        this.state.email,
        CheckOtpCodeType.authorization,
      );
      // Copies from the state as it is after the wait, so an address changed meanwhile is not put
      // back to the old one.
      emit(this.state.copyWith({ isLoading: false }));
    });
  }
}
