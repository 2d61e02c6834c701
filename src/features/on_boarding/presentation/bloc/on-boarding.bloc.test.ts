/*
 * Drives the introduction's bloc with real events on a fake platform and checks its page index,
 * the callbacks, the stored route and the shared `appRouter` stack. Events are handled
 * asynchronously, so each test adds its events, waits, and only then reads the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { AuthType } from '@/core/domain/entities/auth-type';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { AuthRoute, OnBoardingRoute, TabManagerRoute } from '@/core/routes/app.routes';
import { appRouter } from '@/core/routes/app-router';
import { OnBoardingBloc } from './on-boarding.bloc';
import { OnBoardingEvent } from './on-boarding.event';

let bloc: OnBoardingBloc;
beforeEach(() => {
  installFakePlatform();
  bloc = new OnBoardingBloc(new SharedPreferencesService());
});

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the handlers time
 * to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('OnBoardingBloc', () => {
  // An undefined target means the press is ignored at a bound. For example, next from 2 must leave
  // the index at 2 and never call back, while next from 0 must give 1 and one call with 1.
  it.each([
    ['next', 0, 1],
    ['next', 1, 2],
    ['next', 2, undefined],
    ['back', 2, 1],
    ['back', 0, undefined],
  ] as const)('%s from page %i goes to %s', async (kind, from, to) => {
    bloc.add(OnBoardingEvent.change(from));
    const completion = vi.fn();
    bloc.add(kind === 'next' ? OnBoardingEvent.next(completion) : OnBoardingEvent.back(completion));
    await settle();
    expect(bloc.state.currentIndex).toBe(to ?? from);
    expect(completion.mock.calls).toEqual(to === undefined ? [] : [[to]]);
  });

  it('takes any page a swipe reports, unchecked', async () => {
    // Index 7 lies past the last page, 2, and is stored as given: only next and back check the
    // bounds.
    bloc.add(OnBoardingEvent.change(7));
    await settle();
    expect(String(bloc.state)).toBe('OnBoardingState(currentIndex: 7, itemsLength: 3)');
  });

  it('"Get started" marks the introduction passed and opens the tab shell with sign-in on top', async () => {
    await appRouter.replaceAll([new OnBoardingRoute()]);
    bloc.add(OnBoardingEvent.getStarted());
    await vi.waitFor(() => expect(appRouter.stack).toHaveLength(2));
    expect(await new SharedPreferencesService().getRoute()).toBe('/tabManager');
    const [shell, auth] = appRouter.stack.map((e) => e.route);
    expect(shell.name).toBe(TabManagerRoute.routeName);
    expect((auth as AuthRoute).args.type).toBe(AuthType.firstTime);
  });

  it('"Get started" pressed twice opens the tab shell once', async () => {
    const replaceAll = vi.spyOn(appRouter, 'replaceAll');
    // No wait in between, so the second press arrives while the first is still storing the route.
    bloc.add(OnBoardingEvent.getStarted());
    bloc.add(OnBoardingEvent.getStarted());
    await vi.waitFor(() => expect(appRouter.stack).toHaveLength(2));
    // Gives a second replacement the time to show up before the calls are counted.
    await settle();
    expect(replaceAll).toHaveBeenCalledTimes(1);
    replaceAll.mockRestore();
  });

  it('"Get started" can be tried again when the preference store failed', async () => {
    const preferences = new SharedPreferencesService();
    // Rejects once only, so the second press reaches the real method. Storing comes before
    // navigating, which is why the stack must still hold just the introduction after the failure.
    vi.spyOn(preferences, 'setRoute').mockRejectedValueOnce(new Error('store unreachable'));
    bloc = new OnBoardingBloc(preferences);
    await appRouter.replaceAll([new OnBoardingRoute()]);
    bloc.add(OnBoardingEvent.getStarted());
    await settle();
    expect(appRouter.stack.map((e) => e.route.name)).toEqual([OnBoardingRoute.routeName]);
    bloc.add(OnBoardingEvent.getStarted());
    await vi.waitFor(() => expect(appRouter.stack).toHaveLength(2));
  });
});
