/*
 * Drives the bloc through its real use cases and preferences service over a fake platform, so both
 * the state and the raw text stored under currentTheme can be checked. The helpers build a bloc,
 * optionally fetch, and wait for its asynchronous handlers. Events take effect after add returns,
 * so tests must settle before they read the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { GetCurrentThemeUseCase } from '../../domain/get-current-theme.use-case';
import { SetCurrentThemeUsecase } from '../../domain/set-current-theme.use-case';
import { AppearanceBloc } from './appearance.bloc';
import { AppearanceEvent, appearanceEventText } from './appearance.event';
import { AppearanceState } from './appearance.state';

/**
 * Replaced before each test, so stored values and overridden functions do not leak into the next
 * one.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Five timer turns let the handlers' chained awaits finish, then flushed() waits for pending
 * writes to reach the fake. The catch and the ?. skip that flush when the preferences cannot be
 * opened, as in the unreadable store test.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  await (await new SharedPreferencesService().initPrefs().catch(() => undefined))?.flushed();
};

/**
 * Both use cases share one service, so a read and a later write go through the same store.
 */
function makeBloc(prefs = new SharedPreferencesService()): AppearanceBloc {
  return new AppearanceBloc(new GetCurrentThemeUseCase(prefs), new SetCurrentThemeUsecase(prefs));
}

async function fetched(prefs?: SharedPreferencesService): Promise<AppearanceBloc> {
  const bloc = makeBloc(prefs);
  bloc.add(AppearanceEvent.fetch());
  await settle();
  return bloc;
}

describe('AppearanceBloc fetch', () => {
  // Matching is exact: 'Dark' with a capital names no mode, so it reads as system and the stored
  // text ends up as 'system'.
  it.each([
    [undefined, ThemeMode.system],
    ['system', ThemeMode.system],
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
    ['Dark', ThemeMode.system],
    ['', ThemeMode.system],
    ['{"mode":"dark"}', ThemeMode.system],
  ])('stored %j reads as %s and is written back', async (stored, mode) => {
    // An undefined row leaves the key absent, which differs from the row that stores an empty
    // text.
    if (stored !== undefined) fake.preferences.values.set('currentTheme', stored);
    const bloc = await fetched();
    expect(bloc.state).toEqual(new AppearanceState(mode, mode));
    expect(fake.preferences.values.get('currentTheme')).toBe(mode);
  });

  it('keeps the initial state when the store cannot be read', async () => {
    // With the keys unreadable, the fetch handler fails before its emit, so the initial state
    // remains.
    fake.preferences.keys = async () => {
      throw new Error('unavailable');
    };
    const bloc = await fetched();
    expect(bloc.state).toEqual(new AppearanceState());
  });
});

describe('AppearanceBloc change and save', () => {
  it('applies and stores a chosen mode only on save', async () => {
    const bloc = await fetched();
    bloc.add(AppearanceEvent.change(ThemeMode.light));
    await settle();
    expect(bloc.state).toEqual(new AppearanceState(ThemeMode.system, ThemeMode.light));
    // The store started empty, so this 'system' is the fetch's own write-back and not a result of
    // the change.
    expect(fake.preferences.values.get('currentTheme')).toBe('system');

    bloc.add(AppearanceEvent.save());
    await settle();
    expect(bloc.state).toEqual(new AppearanceState(ThemeMode.light, ThemeMode.light));
    expect(fake.preferences.values.get('currentTheme')).toBe('light');
  });

  it('stores nothing when the current mode is chosen again', async () => {
    fake.preferences.values.set('currentTheme', 'dark');
    const bloc = await fetched();
    // Recording starts after the fetch, otherwise its write-back of 'dark' would be counted.
    const writes: string[] = [];
    const set = fake.preferences.set;
    fake.preferences.set = async (k, v) => {
      writes.push(v);
      await set(k, v);
    };
    // The selection goes to light and back to dark, so save finds it equal to the applied mode and
    // returns before storing.
    bloc.add(AppearanceEvent.change(ThemeMode.light));
    bloc.add(AppearanceEvent.change(ThemeMode.dark));
    bloc.add(AppearanceEvent.save());
    await settle();
    expect(bloc.state).toEqual(new AppearanceState(ThemeMode.dark, ThemeMode.dark));
    expect(writes).toEqual([]);
  });

  it('leaves the choice pending when the store fails while saving', async () => {
    // The failure is switched on later because the fetch also calls setCurrentTheme for its
    // write-back and must succeed first.
    const prefs = new (class extends SharedPreferencesService {
      failing = false;
      override async setCurrentTheme(theme: string): Promise<void> {
        if (this.failing) throw new Error('cannot store');
        return super.setCurrentTheme(theme);
      }
    })();
    const bloc = await fetched(prefs);
    bloc.add(AppearanceEvent.change(ThemeMode.dark));
    await settle();
    prefs.failing = true;
    bloc.add(AppearanceEvent.save());
    await settle();
    // Storing comes before the emit, so the failed save leaves system applied and dark still
    // selected.
    expect(bloc.state).toEqual(new AppearanceState(ThemeMode.system, ThemeMode.dark));
  });
});

describe('text forms', () => {
  it('names the record, its fields and the events', () => {
    expect(String(new AppearanceState(ThemeMode.dark, ThemeMode.light))).toBe(
      'AppearanceState(currentTheme: ThemeMode.dark, selectedTheme: ThemeMode.light, supportedThemes: [ThemeMode.system, ThemeMode.light, ThemeMode.dark])',
    );
    expect(appearanceEventText(AppearanceEvent.change(ThemeMode.dark))).toBe(
      'AppearanceEvent.change(themeMode: ThemeMode.dark)',
    );
    expect(appearanceEventText(AppearanceEvent.fetch())).toBe('AppearanceEvent.fetch()');
    expect(appearanceEventText(AppearanceEvent.save())).toBe('AppearanceEvent.save()');
  });
});
