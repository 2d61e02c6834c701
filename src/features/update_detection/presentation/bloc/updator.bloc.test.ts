/*
 * Drives the update bloc through real use cases, with a fake update service, a fake platform and
 * the shared app router around it. Events are handled asynchronously, so the tests add an event
 * and then poll with vi.waitFor until the state, the route or a fake's record shows the effect.
 * The router is shared between tests, which is why its stack is replaced before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { AppUpdateInformationRoute, NewUpdateAvailableRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import { AppConfigurationEntity } from '../../domain/app-configuration.entity';
import { CheckLastUpdateUseCase } from '../../domain/check-last-update.use-case';
import { GetLastUpdateUseCase } from '../../domain/get-last-update.use-case';
import { InstallAppUseCase } from '../../domain/install-app.use-case';
import { UpdateService } from '../../domain/update.service';
import { UpdatorBloc } from './updator.bloc';
import { UpdatorEvent } from './updator.event';
import type { UpdatorState } from './updator.state';

/**
 * Stands in for the web server. Tests change its fields after the bloc is built, which works
 * because the use cases hold this same object and read the fields only when called.
 */
class FakeUpdateService extends UpdateService {
  published: AppConfigurationEntity | Error = new AppConfigurationEntity('1.0.0', '1');
  /** Values to yield, then an optional failure; `gate` holds the stream open until released. */
  progress: number[] = [];
  failure?: Error;
  gate?: Promise<void>;
  /**
   * One entry per download stream that was really started, so the length counts downloads and the
   * entries show which checksum was asked for.
   */
  requestedSha: (string | undefined)[] = [];

  async checkLastUpdate(): Promise<AppConfigurationEntity> {
    if (this.published instanceof Error) throw this.published;
    return this.published;
  }

  /**
   * As an async generator this runs nothing until the bloc begins to iterate, so a download that
   * is ignored leaves no entry in requestedSha.
   */
  async *getLastUpdate(expectedSha256?: string): AsyncIterable<number> {
    this.requestedSha.push(expectedSha256);
    for (const p of this.progress) yield p;
    // With no gate set this awaits undefined and goes straight on. With one set, the values are
    // already out while the stream stays open, which gives a test time to send further events.
    await this.gate;
    if (this.failure) throw this.failure;
  }
}

let fake: FakePlatform;
let service: FakeUpdateService;
let bloc: UpdatorBloc;
let states: UpdatorState[];

/**
 * Builds the bloc over the current service and platform, so both must exist first. The states list
 * is emptied along with it and then collects the state at each notification.
 */
function makeBloc(): void {
  bloc = new UpdatorBloc(new CheckLastUpdateUseCase(service), new GetLastUpdateUseCase(service), new InstallAppUseCase(fake), fake.packageInfo);
  states = [];
  bloc.subscribe(() => states.push(bloc.state));
}

beforeEach(async () => {
  fake = installFakePlatform();
  service = new FakeUpdateService();
  // Starts from the tab screen alone, so an offer or information screen left open by an earlier
  // test cannot affect the route checks.
  await appRouter.replaceAll([new TabManagerRoute()]);
  makeBloc();
});

describe('UpdatorBloc fetch', () => {
  it('reads the installed build and stays quiet when it is current', async () => {
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.lastVersion.version).toBe('1.0.0'));
    expect(bloc.state.currentVersion.equals(new AppConfigurationEntity('1.0.0', '1'))).toBe(true);
    expect(bloc.state.isUpToDate).toBe(true);
    expect(appRouter.topRouteName).toBe(TabManagerRoute.routeName);
  });

  // The installed build of the fake platform is 1.0.0 (1), so 1.0.1 (1) is newer by its last
  // segment although the build numbers are equal.
  it('offers a newer build once, and waits until the offer is closed', async () => {
    service.published = new AppConfigurationEntity('1.0.1', '1');
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(appRouter.topRouteName).toBe(NewUpdateAvailableRoute.routeName));
    expect(bloc.state.isUpToDate).toBe(false);
    // Checks the whole stack and not just the top, since a second offer pushed over the first
    // would show the same top route.
    expect(appRouter.stack.map((e) => e.route.name)).toEqual([TabManagerRoute.routeName, NewUpdateAvailableRoute.routeName]);
    await appRouter.maybePop();
    expect(appRouter.topRouteName).toBe(TabManagerRoute.routeName);
  });

  it('updates the information screen in place instead of offering', async () => {
    // Not awaited, because the information screen has to stay open while the fetch runs.
    void appRouter.push(new AppUpdateInformationRoute());
    service.published = new AppConfigurationEntity('2.0', '1');
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.isUpToDate).toBe(false));
    expect(appRouter.topRouteName).toBe(AppUpdateInformationRoute.routeName);
  });

  it('shows a failed check as the error line and keeps the last verdict', async () => {
    service.published = new Error('boom');
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.errorMessage).toBe('Error: boom'));
    // True is the initial verdict here; the failed check changes the error line and leaves it as
    // it was.
    expect(bloc.state.isUpToDate).toBe(true);
  });
});

describe('UpdatorBloc download and install', () => {
  it('publishes each percentage, then 100 when the file is ready; a fetch resets it', async () => {
    service.progress = [10, 10, 60];
    service.published = new AppConfigurationEntity('1.0.1', '1', 'abc');
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.isUpToDate).toBe(false));
    bloc.add(UpdatorEvent.download());
    await vi.waitFor(() => expect(bloc.state.downloadProgress).toBe(100));
    expect(service.requestedSha).toEqual(['abc']);
    // Keeps a value only where it differs from the one before, because states also change in other
    // fields and the stream repeats 10. A run such as 0, 0, 10, 10, 60, 100 becomes 0, 10, 60,
    // 100. The stream itself stops at 60, so the final 100 comes from the bloc.
    expect(states.map((s) => s.downloadProgress).filter((p, i, all) => p !== all[i - 1])).toEqual([0, 10, 60, 100]);
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.downloadProgress).toBe(0));
    await appRouter.maybePop();
  });

  it('keeps the progress so far and shows the failure; a second press while downloading is ignored', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before it is used below; the
    // exclamation mark on its declaration tells the compiler so.
    service.gate = new Promise((r) => (release = r));
    service.progress = [40];
    service.failure = new Error('lost');
    bloc.add(UpdatorEvent.download());
    await vi.waitFor(() => expect(bloc.state.downloadProgress).toBe(40));
    // Sent while the gate still holds the first stream open at 40, so it must be dropped. The
    // single requestedSha entry at the end proves it.
    bloc.add(UpdatorEvent.download());
    await Promise.resolve();
    release();
    await vi.waitFor(() => expect(bloc.state.errorMessage).toBe('Error: lost'));
    expect(bloc.state).toMatchObject({ downloadProgress: 40, isLoading: false });
    expect(service.requestedSha).toHaveLength(1);
  });

  it('starts no second download after a fetch has cleared the loading flag, and a new one once it ended', async () => {
    let release!: () => void;
    service.gate = new Promise((r) => (release = r));
    bloc.add(UpdatorEvent.download());
    await vi.waitFor(() => expect(service.requestedSha).toHaveLength(1));
    // This fetch sets isLoading to false although the gated download is still running, so the next
    // press can only be refused by the bloc's own downloading flag.
    bloc.add(UpdatorEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.lastVersion.version).toBe('1.0.0'));
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(UpdatorEvent.download());
    // A timer turn lets the pending promise callbacks run first, so a wrongly started download
    // would have been recorded before the count is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.requestedSha).toHaveLength(1);
    release();
    await vi.waitFor(() => expect(bloc.state.downloadProgress).toBe(100));
    // The gate is already released, so this second stream passes it without waiting.
    bloc.add(UpdatorEvent.download());
    await vi.waitFor(() => expect(service.requestedSha).toHaveLength(2));
  });

  // Each row gives the permission answer, the expected error line and the number of files opened.
  // The unavailable row has both a message and an opened file, because the use case hands the file
  // over first and throws afterwards.
  it.each([
    ['granted', '', 1],
    ['denied', "Exception: You don't have an access to install app.", 0],
    ['unavailable', 'This device cannot install apps, so the installer was saved as a download. Install it on an Android phone.', 1],
  ] as const)('install with the permission %s', async (answer, message, opened) => {
    fake.installPermission.answer = answer;
    bloc.add(UpdatorEvent.install());
    await vi.waitFor(() => expect(fake.installPermission.requests).toBe(1));
    await vi.waitFor(() => expect(fake.fileOpener.opened).toHaveLength(opened));
    await vi.waitFor(() => expect(bloc.state.errorMessage).toBe(message));
    if (opened) expect(fake.fileOpener.opened[0]).toEqual({ path: '/data/app/documents/Tarvo.apk', contentType: 'application/vnd.android.package-archive' });
  });
});
