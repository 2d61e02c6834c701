/*
 * Runs the language bloc with its real use cases and preferences service over a fake platform, so
 * a stored code passes through the real lookup. The helpers send a fetch and wait for the work to
 * end; the tests then compare the state and the raw stored value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { GetCurrentLanguageUseCase } from '../../domain/get-current-language.use-case';
import { Language } from '../../domain/language';
import { SetCurrentLanguageUsecase } from '../../domain/set-current-language.use-case';
import { LanguageManagerBloc } from './language-manager.bloc';
import { LanguageManagerEvent, languageManagerEventText } from './language-manager.event';
import { LanguageManagerState } from './language-manager.state';

let fake: FakePlatform;
// A new fake for each test keeps a code stored by one table row out of the next.
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Event handlers run asynchronously, so five timer turns let them finish before the preferences
 * are flushed; a failing initPrefs counts as nothing to flush.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  await (await new SharedPreferencesService().initPrefs().catch(() => undefined))?.flushed();
};

async function fetched(): Promise<LanguageManagerBloc> {
  const prefs = new SharedPreferencesService();
  const bloc = new LanguageManagerBloc(new GetCurrentLanguageUseCase(prefs), new SetCurrentLanguageUsecase(prefs));
  bloc.add(LanguageManagerEvent.fetch());
  await settle();
  return bloc;
}

describe('LanguageManagerBloc', () => {
  // Only en matches a locale's language code exactly. For fr and EN the lookup gives undefined, so
  // the fetch ends before its write and the stored text stays as it was; en is written back
  // unchanged.
  it.each([
    [undefined, undefined],
    ['fr', 'fr'],
    ['EN', 'EN'],
    ['en', 'en'],
  ])('stored %j leaves english and the store holds %j', async (stored, after) => {
    if (stored !== undefined) fake.preferences.values.set('currentLanguage', stored);
    const bloc = await fetched();
    expect(bloc.state).toEqual(new LanguageManagerState());
    expect(fake.preferences.values.get('currentLanguage')).toBe(after);
  });

  // Changing to English selects what is already current, so save returns before its write and the
  // key stays absent. The fetch writes nothing either, as no code was stored.
  it('never enables applying with English the only language', async () => {
    const bloc = await fetched();
    bloc.add(LanguageManagerEvent.change(Language.english));
    bloc.add(LanguageManagerEvent.save());
    await settle();
    expect(bloc.state.selectedLanguage).toBe(bloc.state.currentLanguage);
    expect(fake.preferences.values.has('currentLanguage')).toBe(false);
  });

  it('has the text forms of its records', () => {
    expect(String(new LanguageManagerState())).toBe(
      'LanguageManagerState(currentLanguage: Language.english, selectedLanguage: Language.english, supportedLanguages: [Language.english])',
    );
    expect(languageManagerEventText(LanguageManagerEvent.change(Language.english))).toBe(
      'LanguageManagerEvent.change(language: Language.english)',
    );
    expect(languageManagerEventText(LanguageManagerEvent.save())).toBe('LanguageManagerEvent.save()');
  });
});
