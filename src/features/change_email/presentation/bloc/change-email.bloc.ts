/*
 * Keeps the typed address and, on a check event, requests a code for it while a loading flag is
 * up. The check event carries no address, so the change events must have put it into the state
 * before.
 */
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { sendCodeAndOpenCheck } from '@/core/presentation/bloc/send-code';
import type { ChangeEmailEvent } from './change-email.event';
import { ChangeEmailState } from './change-email.state';

/** The new address, to which the backend mails a code. */
export class ChangeEmailBloc extends Bloc<ChangeEmailEvent, ChangeEmailState> {
  constructor(
    private readonly sendSmsUseCase: SendSmsUseCase,
    ports?: BlocPorts,
  ) {
    super(new ChangeEmailState(), ports);
    this.on('change', (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on('check', async (_e, emit) => {
      // Emitted before the await, so listeners see the loading state while the request runs.
      emit(this.state.copyWith({ isLoading: true }));
      await sendCodeAndOpenCheck(
        { sendSmsUseCase: this.sendSmsUseCase, router: this.router, toasts: this.toasts },
        this.state.email,
        CheckOtpCodeType.changeEmail,
      );
      // Copies from the state as it is after the await, so changes made to it in the meantime are
      // kept.
      emit(this.state.copyWith({ isLoading: false }));
    });
  }
}
