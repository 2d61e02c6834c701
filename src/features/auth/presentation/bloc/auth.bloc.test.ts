import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthType } from '@/core/domain/entities/auth-type';
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { AuthRepository } from '@/core/domain/repositories/auth.repository';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { AuthRoute, CheckOtpCodeRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import { ChangeEmailBloc } from '@/features/change_email/presentation/bloc/change-email.bloc';
import { ChangeEmailEvent } from '@/features/change_email/presentation/bloc/change-email.event';
import { AuthBloc } from './auth.bloc';
import { AuthEvent } from './auth.event';

class FakeAuthRepository extends AuthRepository {
  sent: string[] = [];
  reply: OtpCodeEntity | Error = new OtpCodeEntity(120, 60);
  /** The reply waits for it. */
  arrival: Promise<void> = Promise.resolve();
  async sendSms(email: string): Promise<OtpCodeEntity> {
    this.sent.push(email);
    await this.arrival;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
  validateCode = async () => undefined;
  changePhoneNumber = async () => undefined;
}

let repository: FakeAuthRepository;
beforeEach(async () => {
  repository = new FakeAuthRepository();
  for (const t of toastStore.snapshot()) toastStore.dismiss(t.id);
  await appRouter.replaceAll([new TabManagerRoute(), new AuthRoute()]);
});

// Sign-in and the change of e-mail ask for a code the same way; only the code screen's kind differs.
const flows = [
  {
    name: 'sign-in',
    kind: CheckOtpCodeType.authorization,
    make: () => new AuthBloc(new SendSmsUseCase(repository), AuthType.other),
    change: AuthEvent.change,
    check: AuthEvent.check,
  },
  {
    name: 'change of e-mail',
    kind: CheckOtpCodeType.changeEmail,
    make: () => new ChangeEmailBloc(new SendSmsUseCase(repository)),
    change: ChangeEmailEvent.change,
    check: ChangeEmailEvent.check,
  },
] as const;

describe.each(flows)('code request of the $name', ({ kind, make, change, check }) => {
  it('mails the code to the typed address and opens the code screen for it', async () => {
    const bloc = make();
    const loading: boolean[] = [];
    bloc.subscribe(() => loading.push(bloc.state.isLoading));
    bloc.add(change('a@b.co'));
    bloc.add(check());
    await vi.waitFor(() => expect(appRouter.topRouteName).toBe(CheckOtpCodeRoute.routeName));
    const args = (appRouter.stack.at(-1)!.route as CheckOtpCodeRoute).args;
    expect(args.checkOtpCodeType).toBe(kind);
    expect(args.email).toBe('a@b.co');
    expect(args.otpCodeEntity.equals(new OtpCodeEntity(120, 60))).toBe(true);
    expect(repository.sent).toEqual(['a@b.co']);
    await vi.waitFor(() => expect(loading).toEqual([false, true, false]));
  });

  it('shows a failure in the top toast without a close button and stays', async () => {
    repository.reply = new NetworkException('There is a problem!');
    const bloc = make();
    bloc.add(change('a@b.co'));
    bloc.add(check());
    await vi.waitFor(() => expect(toastStore.snapshot()).toHaveLength(1));
    expect(toastStore.snapshot()[0]).toMatchObject({ text: 'There is a problem!', position: 'top', closable: false, kind: 'error' });
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.email).toBe('a@b.co');
    expect(appRouter.topRouteName).toBe(AuthRoute.routeName);
  });
});

describe.each(flows)('code request of the $name whose screen closed meanwhile', ({ make, change, check }) => {
  it.each([
    ['the code screen', new OtpCodeEntity(120, 60)],
    ['the failure toast', new NetworkException('There is a problem!')],
  ])('shows neither %s nor anything else when the reply arrives', async (_shown, reply) => {
    let arrive = () => {};
    repository.arrival = new Promise((resolve) => (arrive = resolve));
    repository.reply = reply;
    const bloc = make();
    bloc.add(change('a@b.co'));
    bloc.add(check());
    await vi.waitFor(() => expect(repository.sent).toEqual(['a@b.co']));
    bloc.close();
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appRouter.stack.map((e) => e.route.name)).toEqual([TabManagerRoute.routeName, AuthRoute.routeName]);
    expect(toastStore.snapshot()).toEqual([]);
  });
});

describe('AuthBloc', () => {
  it('keeps the type it was made with', () => {
    expect(String(new AuthBloc(new SendSmsUseCase(repository), AuthType.firstTime).state)).toBe(
      'AuthState(type: AuthType.firstTime, email: , isLoading: false)',
    );
  });
});
