/*
 * Runs the shared code-request tests against AuthBloc and adds one check of its own for the
 * opening type.
 */
import { describe, expect, it } from 'vitest';
import { AuthType } from '@/core/domain/entities/auth-type';
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { describeCodeRequest, FakeAuthRepository } from '@/core/presentation/bloc/code-request.suite';
import { AuthBloc } from './auth.bloc';
import { AuthEvent } from './auth.event';

describeCodeRequest({
  name: 'sign-in',
  kind: CheckOtpCodeType.authorization,
  // The suite supplies the sending use case, so it controls how the request turns out.
  make: (sendSms) => new AuthBloc(sendSms, AuthType.other),
  change: AuthEvent.change,
  check: AuthEvent.check,
});

describe('AuthBloc', () => {
  // The text form shows the given type beside the initial empty address and idle flag.
  it('keeps the type it was made with', () => {
    expect(String(new AuthBloc(new SendSmsUseCase(new FakeAuthRepository()), AuthType.firstTime).state)).toBe(
      'AuthState(type: AuthType.firstTime, email: , isLoading: false)',
    );
  });
});
