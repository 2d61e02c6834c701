/*
 * Drives a real AppRouter over a fake platform and checks the page stack, the top path and when
 * push promises settle. The stored route decides the launch: MainGuard reads it and either lets
 * on-boarding open or puts the tab shell in its place. Later groups seed that route and start the
 * router first, so their tests begin with the shell alone on the stack. A push settles only when
 * its page closes, so tests leave it pending and let queued work run before looking at the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { AppRouter } from './app-router';
import { AuthRoute, OnBoardingRoute, TabManagerRoute } from './app.routes';
import { DiscountRoute, DiscountsRoute, ScoreRoute } from './home.routes';
import { MainGuard } from './main.guard';
import { AppearanceRoute, ChangeEmailRoute, ProfileRoute } from './settings.routes';
import { BiographyRoute, HomeRoute, ReportRoute, SettingsRoute, SubmitSeizureRoute } from './tab.routes';

let fake: FakePlatform;
let router: AppRouter;
const names = () => router.stack.map((e) => e.route.name);
/**
 * Tells a settled promise from a pending one without hanging: promise callbacks run before a
 * zero-delay timer, so a closed route gives true and an open one gives false.
 */
const closedNow = (p: Promise<void>) =>
  Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 0))]);

beforeEach(() => {
  fake = installFakePlatform();
  // start() keeps its first promise and returns it on later calls, so a router shared between
  // tests would launch only once.
  router = new AppRouter();
  // The part of the app's table these tests walk.
  router.routes = [
    ...[OnBoardingRoute, AuthRoute].map((route) => ({ route })),
    { route: TabManagerRoute, children: [HomeRoute, BiographyRoute, SubmitSeizureRoute, ReportRoute, SettingsRoute].map((route) => ({ route })) },
    ...[ScoreRoute, DiscountsRoute, DiscountRoute, ProfileRoute, ChangeEmailRoute, AppearanceRoute].map((route) => ({ route })),
  ];
  // With no guard set the router lets on-boarding open whatever is stored.
  router.mainGuard = new MainGuard(new SharedPreferencesService());
});

describe('launch through the guard', () => {
  // The stored route is not itself opened: '/auth' leads to the tab shell, because the guard only
  // asks whether the value is on-boarding's path.
  it.each([
    [undefined, ['OnBoardingRoute'], '/onBoarding'],
    ['/onBoarding', ['OnBoardingRoute'], '/onBoarding'],
    ['/tabManager', ['TabManagerRoute'], '/tabManager'],
    ['/auth', ['TabManagerRoute'], '/tabManager'],
    ['anything at all', ['TabManagerRoute'], '/tabManager'],
    ['', ['OnBoardingRoute'], '/onBoarding'],
  ])('stored route %j opens %j', async (stored, stack, path) => {
    if (stored !== undefined) fake.preferences.values.set('route', stored);
    await router.start();
    expect(names()).toEqual(stack);
    expect(router.topPath).toBe(path);
  });

  it('shows on-boarding when the stored route cannot be read', async () => {
    // On-boarding shows whether this failure reaches the router as a rejection, which it catches
    // and treats as permission, or reaches the guard as no route.
    fake.preferences.keys = async () => {
      throw new Error('unavailable');
    };
    await router.start();
    expect(names()).toEqual(['OnBoardingRoute']);
  });

  it('asks the guard again whenever on-boarding would be shown', async () => {
    await router.start();
    await new SharedPreferencesService().setRoute();
    // A second start() would not navigate, so replaceAll is what reaches the guard again. The
    // guard's own replaceAll finishes before this one is dropped, so the shell is already in place
    // afterwards.
    await router.replaceAll([new OnBoardingRoute()]);
    expect(names()).toEqual(['TabManagerRoute']);
  });
});

describe('stack operations', () => {
  beforeEach(async () => {
    fake.preferences.values.set('route', '/tabManager');
    await router.start();
  });

  it('resolves a push when its route closes, by pop or by any removal', async () => {
    const score = router.push(new ScoreRoute());
    const discounts = router.push(new DiscountsRoute());
    // Both pushes wait one microtask for admission and were queued before this await, so both
    // pages are in, in call order, when it resumes.
    await Promise.resolve();
    expect(names()).toEqual(['TabManagerRoute', 'ScoreRoute', 'DiscountsRoute']);
    expect(router.topRouteName).toBe('DiscountsRoute');

    expect(await router.maybePop()).toBe(true);
    expect(await closedNow(discounts)).toBe(true);
    expect(await closedNow(score)).toBe(false);

    // Removes score without popping it by name: any entry missing from the new stack has its push
    // promise resolved.
    await router.popUntilRoot();
    expect(await closedNow(score)).toBe(true);
    expect(names()).toEqual(['TabManagerRoute']);
  });

  it('does not pop the root page, and leaves the app on back there', async () => {
    let exited = 0;
    router.exitApp = () => exited++;
    expect(await router.maybePop()).toBe(false);
    await router.back();
    expect(exited).toBe(1);
    expect(names()).toEqual(['TabManagerRoute']);
  });

  it('closes an open overlay before any page', async () => {
    void router.push(new ProfileRoute());
    let open = true;
    // The comma expression closes the overlay and answers true. The first back therefore stops
    // there, and the second gets false and goes on to the page.
    router.overlays = { dismissTop: async () => (open ? ((open = false), true) : false), dismissAll: () => (open = false) };
    await router.back();
    expect(names()).toEqual(['TabManagerRoute', 'ProfileRoute']);
    await router.back();
    expect(names()).toEqual(['TabManagerRoute']);
  });

  it('takes the open overlays along when pages under them go; pop-and-push closes an overlay instead of a page', async () => {
    let open = 0;
    router.overlays = { dismissTop: async () => (open > 0 ? (open--, true) : false), dismissAll: () => (open = 0) };
    // The order matters: replaceAll comes last and leaves ScoreRoute as the root that the final
    // check expects.
    for (const pop of [() => router.popUntilRoot(), () => router.popUntilRouteWithPath('/tabManager'), () => router.replaceAll([new ScoreRoute()])]) {
      open = 2;
      await pop();
      expect(open).toBe(0);
    }
    void router.push(new ProfileRoute());
    await Promise.resolve();
    open = 1;
    void router.popAndPush(new AuthRoute());
    // With an overlay host set, popAndPush awaits dismissTop before it pushes, so one microtask is
    // not enough. Its own promise cannot be awaited, as it stays pending until AuthRoute closes.
    await new Promise((r) => setTimeout(r, 0));
    expect([open, names()]).toEqual([0, ['ScoreRoute', 'ProfileRoute', 'AuthRoute']]);
    router.overlays = undefined;
  });

  it('lets the top screen keep itself, until its guard says yes or it is gone', async () => {
    void router.push(new ProfileRoute());
    await Promise.resolve();
    let allow = false;
    const release = router.setLeaveGuard(router.stack[1]!.id, () => allow);
    // True means the press was dealt with, not that a page went; a false here would make back()
    // leave the app.
    expect(await router.maybePop()).toBe(true);
    expect(names()).toEqual(['TabManagerRoute', 'ProfileRoute']);
    allow = true;
    await router.maybePop();
    expect(names()).toEqual(['TabManagerRoute']);
    // The pop has already dropped the guard along with its entry, so a late release finds nothing
    // to remove and does no harm.
    release();
  });

  it('pops until a path, never below the first page', async () => {
    void router.push(new ProfileRoute());
    void router.push(new AppearanceRoute());
    void router.push(new ScoreRoute());
    await Promise.resolve();
    // The profile page is at index 1 of four entries, so the first two stay.
    await router.popUntilRouteWithPath('/tabManager/settings/profile');
    expect(names()).toEqual(['TabManagerRoute', 'ProfileRoute']);
    // No match gives index -1, which is raised to 0, so one entry stays.
    await router.popUntilRouteWithPath('/nowhere');
    expect(names()).toEqual(['TabManagerRoute']);
  });

  it('pops and pushes, and replaces the whole stack', async () => {
    void router.push(new ProfileRoute());
    await Promise.resolve();
    void router.popAndPush(new AuthRoute());
    // One microtask is enough here: without an overlay host the pop happens at once and only the
    // push waits.
    await Promise.resolve();
    expect(names()).toEqual(['TabManagerRoute', 'AuthRoute']);
    await router.replaceAll([new ScoreRoute(), new DiscountsRoute()]);
    expect(names()).toEqual(['ScoreRoute', 'DiscountsRoute']);
  });

  it('shows the active tab in the address of the tab shell', () => {
    // Stores 'settings' under the shell's entry id; topPath joins it to '/tabManager' when read.
    router.setChildPath(router.stack[0]!.id, 'settings');
    expect(router.topPath).toBe('/tabManager/settings');
  });
});

describe('a browser reload', () => {
  // Pages are restored only if the address itself names one that needs no arguments, so the
  // discount address opens just its tab, without even DiscountsRoute. Shorter paths go underneath,
  // which puts ProfileRoute below ChangeEmailRoute. Trailing slashes are cut before matching, and
  // an address is ignored when the guard leaves on-boarding on top.
  it.each([
    ['/tabManager', '/tabManager/settings/appearance', ['TabManagerRoute', 'AppearanceRoute'], 'settings'],
    ['/tabManager', '/tabManager/settings/profile/changeEmail', ['TabManagerRoute', 'ProfileRoute', 'ChangeEmailRoute'], 'settings'],
    ['/tabManager', '/tabManager/home/score', ['TabManagerRoute', 'ScoreRoute'], 'home'],
    ['/tabManager', '/tabManager/home/discounts/discount', ['TabManagerRoute'], 'home'],
    ['/tabManager', '/auth', ['TabManagerRoute'], undefined],
    ['/tabManager', '/tabManager/settings', ['TabManagerRoute'], 'settings'],
    ['/tabManager', '/tabManager/report/', ['TabManagerRoute'], 'report'],
    ['/tabManager', '/tabManager/nowhere/appearance', ['TabManagerRoute'], undefined],
    [undefined, '/tabManager/settings/appearance', ['OnBoardingRoute'], undefined],
  ])('with stored route %j at %s opens %j on tab %j', async (stored, path, stack, tab) => {
    if (stored) fake.preferences.values.set('route', stored);
    await router.start(path);
    expect(names()).toEqual(stack);
    // The tab is kept with the shell's entry at the bottom, not with the pages over it.
    expect(router.childPath(router.stack[0]!.id)).toBe(tab);
  });

  it('goes back from a reloaded page to the tab of its address', async () => {
    fake.preferences.values.set('route', '/tabManager');
    await router.start('/tabManager/settings/appearance');
    expect(router.topPath).toBe('/tabManager/settings/appearance');
    // Popping the page uncovers the shell, whose tab was set from the address at start, so the
    // path falls back to that tab.
    await router.back();
    expect(router.topPath).toBe('/tabManager/settings');
  });
});

describe('screens whose code is fetched first', () => {
  beforeEach(async () => {
    fake.preferences.values.set('route', '/tabManager');
    await router.start();
  });

  it('shows a pushed page once its code is there; a failed fetch drops the push, and pop-and-push pops nothing', async () => {
    // Holds the resolver of the latest loadPages call. Each navigation calls loadPages before its
    // first await, so fetched() can be used right after push or popAndPush.
    let fetched: (ok: boolean) => void = () => undefined;
    router.loadPages = () => new Promise<boolean>((resolve) => (fetched = resolve));
    const score = router.push(new ScoreRoute());
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['TabManagerRoute']);
    fetched(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['TabManagerRoute', 'ScoreRoute']);

    const profile = router.push(new ProfileRoute());
    fetched(false);
    expect(await closedNow(profile)).toBe(true);
    const replaced = router.popAndPush(new ProfileRoute());
    fetched(false);
    // Safe to await, since a failed fetch ends popAndPush before it pops or pushes.
    await replaced;
    expect(names()).toEqual(['TabManagerRoute', 'ScoreRoute']);
    expect(await closedNow(score)).toBe(false);
  });
});
