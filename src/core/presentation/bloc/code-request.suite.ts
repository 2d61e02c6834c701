/*
 * A reusable set of tests for state holders that send a code to a typed address; the caller
 * supplies the factory, the events and the expected kind of code screen. Each test drives the bloc
 * through the real use case over a fake repository, then checks the app's own router and toast
 * store. Those two are shared between tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { AuthRepository } from '@/core/domain/repositories/auth.repository';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { AuthRoute, CheckOtpCodeRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import type { Bloc } from './bloc';

export class FakeAuthRepository extends AuthRepository {
  sent: string[] = [];
  /**
   * An Error here is thrown by sendSms, any other value is returned.
   */
  reply: OtpCodeEntity | Error = new OtpCodeEntity(120, 60);
  /** The reply waits for it. */
  arrival: Promise<void> = Promise.resolve();
  async sendSms(email: string): Promise<OtpCodeEntity> {
    // Recorded before the wait, so a test can tell that the request is out while its reply is
    // still held back.
    this.sent.push(email);
    await this.arrival;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
  validateCode = async () => undefined;
  changePhoneNumber = async () => undefined;
}

type AddressState = { readonly email: string; readonly isLoading: boolean };

/** An address screen's state holder: it types an address and asks for a code. */
export interface CodeRequestFlow<E extends { type: string }, S extends AddressState> {
  readonly name: string;
  /** The kind of code screen it opens. */
  readonly kind: CheckOtpCodeType;
  /**
   * The bloc must navigate and show toasts through the app's router and toast store, since the
   * tests look only there.
   */
  readonly make: (sendSms: SendSmsUseCase) => Bloc<E, S>;
  readonly change: (email: string) => E;
  readonly check: () => E;
}

// Sign-in and the change of e-mail ask for a code the same way; only the code screen's kind differs.
export function describeCodeRequest<E extends { type: string }, S extends AddressState>({
  name,
  kind,
  make,
  change,
  check,
}: CodeRequestFlow<E, S>): void {
  let repository: FakeAuthRepository;
  // Called inside each test, so it picks up the repository that beforeEach has just made.
  const bloc = () => make(new SendSmsUseCase(repository));
  beforeEach(async () => {
    repository = new FakeAuthRepository();
    for (const t of toastStore.snapshot()) toastStore.dismiss(t.id);
    // The sign-in screen is on top for every kind of flow, which is why the failure tests expect
    // to find it there.
    await appRouter.replaceAll([new TabManagerRoute(), new AuthRoute()]);
  });

  describe(`code request of the ${name}`, () => {
    it('mails the code to the typed address and opens the code screen for it', async () => {
      const b = bloc();
      const loading: boolean[] = [];
      b.subscribe(() => loading.push(b.state.isLoading));
      b.add(change('a@b.co'));
      // No wait is needed between the two: handlers start in the order their events were added, so
      // the address change is handled first.
      b.add(check());
      await vi.waitFor(() => expect(appRouter.topRouteName).toBe(CheckOtpCodeRoute.routeName));
      const args = (appRouter.stack.at(-1)!.route as CheckOtpCodeRoute).args;
      expect(args.checkOtpCodeType).toBe(kind);
      expect(args.email).toBe('a@b.co');
      expect(args.otpCodeEntity.equals(new OtpCodeEntity(120, 60))).toBe(true);
      expect(repository.sent).toEqual(['a@b.co']);
      // The typed address notifies with false, the request with true, its end with false. The last
      // may come only after the code screen has opened, hence the wait.
      await vi.waitFor(() => expect(loading).toEqual([false, true, false]));
    });

    it('shows a failure in the top toast without a close button and stays', async () => {
      repository.reply = new NetworkException('There is a problem!');
      const b = bloc();
      b.add(change('a@b.co'));
      b.add(check());
      await vi.waitFor(() => expect(toastStore.snapshot()).toHaveLength(1));
      expect(toastStore.snapshot()[0]).toMatchObject({ text: 'There is a problem!', position: 'top', closable: false, kind: 'error' });
      await vi.waitFor(() => expect(b.state.isLoading).toBe(false));
      expect(b.state.email).toBe('a@b.co');
      expect(appRouter.topRouteName).toBe(AuthRoute.routeName);
    });
  });

  describe(`code request of the ${name} whose screen closed meanwhile`, () => {
    it.each([
      ['the code screen', new OtpCodeEntity(120, 60)],
      ['the failure toast', new NetworkException('There is a problem!')],
    ])('shows neither %s nor anything else when the reply arrives', async (_shown, reply) => {
      let arrive = () => {};
      // The executor runs at once, so arrive already holds the resolver when the test calls it.
      repository.arrival = new Promise((resolve) => (arrive = resolve));
      repository.reply = reply;
      const b = bloc();
      b.add(change('a@b.co'));
      b.add(check());
      // Closing before the request is out would drop the pending events, and the test would pass
      // without any late reply.
      await vi.waitFor(() => expect(repository.sent).toEqual(['a@b.co']));
      b.close();
      arrive();
      // A timer fires after the pending promise steps, so the late reply has been handled before
      // the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(appRouter.stack.map((e) => e.route.name)).toEqual([TabManagerRoute.routeName, AuthRoute.routeName]);
      expect(toastStore.snapshot()).toEqual([]);
    });
  });
}
