/*
 * Drives the code-check bloc through its use cases over a fake repository and looks at the
 * outcome: the route stack, the toasts, the repository calls and the state. The router and the
 * toast store are shared between tests, so each check test sets its own stack first, and leftover
 * toasts are dismissed before each test. Handlers are asynchronous, so the tests wait for a result
 * with vi.waitFor instead of reading it straight after adding an event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { AuthRepository } from '@/core/domain/repositories/auth.repository';
import { ChangePhoneNumberUseCase } from '@/core/domain/usecases/auth/change-phone-number.use-case';
import { CheckOtpCodeUseCase } from '@/core/domain/usecases/auth/check-otp-code.use-case';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { Exception } from '@/core/exception/exception';
import type { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import type { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { AuthRoute, CheckOtpCodeRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import { ChangeEmailRoute, ProfileRoute } from '@/core/routes/settings.routes';
import { CheckOtpCodeBloc } from './check-otp-code.bloc';
import { CheckOtpCodeEvent } from './check-otp-code.event';

/**
 * Records each call as a short text before it may throw, so a failed request still appears in
 * calls. One failure setting applies to all three methods here.
 */
class FakeAuthRepository extends AuthRepository {
  calls: string[] = [];
  failure?: Error;
  async sendSms(email: string): Promise<OtpCodeEntity> {
    this.calls.push(`send ${email}`);
    if (this.failure) throw this.failure;
    // The 99, against 5 in otp, lets the resend test tell this reply from the first request's
    // timing.
    return new OtpCodeEntity(120, 99);
  }
  async validateCode(p: CheckOtpCodeParam): Promise<void> {
    this.calls.push(`validate ${p.email} ${p.code}`);
    if (this.failure) throw this.failure;
  }
  async changePhoneNumber(p: ChangePhoneNumberParam): Promise<void> {
    this.calls.push(`change ${p.email} ${p.code}`);
    if (this.failure) throw this.failure;
  }
}

const otp = new OtpCodeEntity(120, 5);
let repository: FakeAuthRepository;
/**
 * Reads repository when called, so it must run after beforeEach has made the new fake. No ports
 * are passed, and the tests then observe the bloc through appRouter and toastStore.
 */
const make = (kind: CheckOtpCodeType) =>
  new CheckOtpCodeBloc(
    kind,
    otp,
    'a@b.co',
    new ChangePhoneNumberUseCase(repository),
    new CheckOtpCodeUseCase(repository),
    new SendSmsUseCase(repository),
  );
const names = () => appRouter.stack.map((e) => e.route.name);
const route = (kind: CheckOtpCodeType) => new CheckOtpCodeRoute({ checkOtpCodeType: kind, otpCodeEntity: otp, email: 'a@b.co' });

beforeEach(() => {
  repository = new FakeAuthRepository();
  // A toast left over from an earlier test would upset the exact list and the counts compared
  // below.
  for (const t of toastStore.snapshot()) toastStore.dismiss(t.id);
});

describe('CheckOtpCodeBloc check', () => {
  it('signs in with the typed code and returns to the tab shell, closing the screens between', async () => {
    // Three routes lie above the tab shell, so popping only the code screen would not give the
    // expected stack.
    await appRouter.replaceAll([new TabManagerRoute(), new ProfileRoute(), new AuthRoute(), route(CheckOtpCodeType.authorization)]);
    const bloc = make(CheckOtpCodeType.authorization);
    bloc.add(CheckOtpCodeEvent.changeOtpCode('123456'));
    bloc.add(CheckOtpCodeEvent.check());
    // Once the stack has shrunk, the repository call is certain to be recorded, because the bloc
    // pops only after its use case has resolved.
    await vi.waitFor(() => expect(names()).toEqual([TabManagerRoute.routeName]));
    expect(repository.calls).toEqual(['validate a@b.co 123456']);
  });

  it('confirms a new address and goes back to the profile', async () => {
    // Both the code screen and the change-of-e-mail screen have to go while the profile stays,
    // which tells this path from a return to the root.
    await appRouter.replaceAll([new TabManagerRoute(), new ProfileRoute(), new ChangeEmailRoute(), route(CheckOtpCodeType.changeEmail)]);
    const bloc = make(CheckOtpCodeType.changeEmail);
    bloc.add(CheckOtpCodeEvent.changeOtpCode('654321'));
    bloc.add(CheckOtpCodeEvent.check());
    await vi.waitFor(() => expect(names()).toEqual([TabManagerRoute.routeName, ProfileRoute.routeName]));
    // The 'change' entry shows that this kind goes through changePhoneNumber and not through
    // validateCode.
    expect(repository.calls).toEqual(['change a@b.co 654321']);
  });

  it("shows the server's refusal, keeps the digits and enables the input again", async () => {
    await appRouter.replaceAll([new TabManagerRoute(), new AuthRoute(), route(CheckOtpCodeType.authorization)]);
    repository.failure = new Exception('The code is wrong.');
    const bloc = make(CheckOtpCodeType.authorization);
    // Collects the flag at each notification, since it has been raised and lowered again by the
    // time of the assertions.
    const checking: boolean[] = [];
    bloc.subscribe(() => checking.push(bloc.state.isCheckingOtpCodeLoading));
    bloc.add(CheckOtpCodeEvent.changeOtpCode('111111'));
    bloc.add(CheckOtpCodeEvent.check());
    await vi.waitFor(() => expect(checking.at(-1)).toBe(false));
    expect(checking).toContain(true);
    expect(toastStore.snapshot().map((t) => [t.text, t.position, t.closable])).toEqual([['Exception: The code is wrong.', 'top', false]]);
    expect(bloc.state.code).toBe('111111');
    expect(appRouter.topRouteName).toBe(CheckOtpCodeRoute.routeName);
  });
});

describe('CheckOtpCodeBloc resend', () => {
  // Each row holds the outcome's name, the failure to throw, and the expected numbers of
  // completion calls and toasts: success gives 1 and 0, failure 0 and 1.
  it.each([
    ['succeeds', undefined, 1, 0],
    ['fails', new Exception('down'), 0, 1],
  ])('hides the resend button again when the resend %s', async (_name, failure, completions, toasts) => {
    repository.failure = failure;
    const bloc = make(CheckOtpCodeType.authorization);
    bloc.add(CheckOtpCodeEvent.changeResendCodeButtonStatus(true));
    // The flag starts as false, so without this wait the later wait for false could pass before
    // the resend had run.
    await vi.waitFor(() => expect(bloc.state.isResendCodeButtonEnable).toBe(true));
    const completion = vi.fn();
    bloc.add(CheckOtpCodeEvent.resendOtpCode(completion));
    await vi.waitFor(() => expect(bloc.state.isResendCodeButtonEnable).toBe(false));
    // Needs no wait of its own: the bloc lowers both flags in the same emit.
    expect(bloc.state.isResendingCodeLoading).toBe(false);
    expect(completion).toHaveBeenCalledTimes(completions);
    expect(toastStore.snapshot()).toHaveLength(toasts);
    expect(repository.calls).toEqual(['send a@b.co']);
    // The countdown restarts from the first request's timing, not the new reply's.
    expect(bloc.state.otpCodeEntity.equals(otp)).toBe(true);
  });
});
