/*
 * Checks sign-in status, login navigation and log-out of the settings bloc, using the real use
 * cases and storage services over a fake platform. The router and the toast store are shared by
 * the whole module, so the setup resets them before each test. Closing the log-out question is
 * observed through a counter placed in the router's overlay hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { AuthType } from '@/core/domain/entities/auth-type';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { LogoutUseCase } from '@/core/domain/usecases/logout.use-case';
import { noParam } from '@/core/params/no-param';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { AuthRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import { SettingsBloc } from './settings.bloc';
import { SettingsEvent } from './settings.event';

let fake: FakePlatform;
let dismissed: number;
let bloc: SettingsBloc;

beforeEach(async () => {
  // Installed first, so the storage services built below work against a fresh fake.
  fake = installFakePlatform();
  // The store outlives a test, and a leftover toast would upset the length check in the failure
  // case.
  for (const t of toastStore.snapshot()) toastStore.dismiss(t.id);
  dismissed = 0;
  // The comma expression counts the call and then resolves to true, as if an overlay had been
  // closed.
  appRouter.overlays = { dismissTop: async () => (dismissed++, true), dismissAll: () => undefined };
  // Puts the stack back to a single known route, so the login test cannot pass on a route left by
  // another test.
  await appRouter.replaceAll([new TabManagerRoute()]);
  const preferences = new SharedPreferencesService();
  bloc = new SettingsBloc(new GetAuthorizationStatusUseCase(preferences), new LogoutUseCase(preferences, new SecureStorageService()));
});
afterEach(() => {
  appRouter.overlays = undefined;
});

async function signIn(): Promise<void> {
  // Written through a separate service instance; the bloc sees it because both use the same fake
  // platform storage.
  await new SharedPreferencesService().setIsAuthorized();
  bloc.add(SettingsEvent.fetch());
  // The fetch is asynchronous, so the tests that build on this helper wait here until they really
  // start signed in.
  await vi.waitFor(() => expect(bloc.state.isAuthorized).toBe(true));
}

describe('SettingsBloc', () => {
  it('starts signed out and reads the stored flag on fetch', async () => {
    expect(bloc.state.isAuthorized).toBe(false);
    await signIn();
  });

  it('login opens sign-in of the other kind without changing the state', async () => {
    bloc.add(SettingsEvent.login());
    await vi.waitFor(() => expect(appRouter.topRouteName).toBe(AuthRoute.routeName));
    // The wait above ensures that the top entry is the sign-in route, which makes the non-null
    // assertion and the cast hold.
    expect((appRouter.stack.at(-1)!.route as AuthRoute).args.type).toBe(AuthType.other);
    expect(bloc.state.isAuthorized).toBe(false);
  });

  it('a log-out that succeeds shows the signed-out menu and closes the question', async () => {
    await signIn();
    bloc.add(SettingsEvent.logout());
    // Waits on the overlay counter, so the state check that follows runs after the question has
    // been closed.
    await vi.waitFor(() => expect(dismissed).toBe(1));
    expect(bloc.state.isAuthorized).toBe(false);
    // Read through a new use case and service, which shows that the stored flag is gone and not
    // just the bloc's copy.
    expect(await new GetAuthorizationStatusUseCase(new SharedPreferencesService()).call(noParam)).toBe(false);
  });

  it('a log-out that fails shows its text and leaves the question open', async () => {
    await signIn();
    // Replaced after signing in, so the failure strikes the log-out alone.
    fake.secureStorage.deleteAll = async () => {
      throw new Error('keystore locked');
    };
    bloc.add(SettingsEvent.logout());
    // The toast signals that the failure has been handled; the checks below then confirm that
    // nothing else moved.
    await vi.waitFor(() => expect(toastStore.snapshot()).toHaveLength(1));
    expect(toastStore.snapshot()[0]).toMatchObject({ text: 'Error: keystore locked', position: 'top', closable: false });
    expect(dismissed).toBe(0);
    expect(bloc.state.isAuthorized).toBe(true);
  });
});
