/*
 * Lists the supported languages and applies one in two steps. A tap sends a change, which moves
 * the highlight, and the apply button sends a save, which stores the choice. The state comes from
 * the provided bloc, so the screen keeps no copy of its own.
 */
import { useContext } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { ChoiceScreen } from '@/core/presentation/widgets/choice/choice-screen';
import { RouteEntryContext } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { LanguageManagerBloc } from '../bloc/language-manager.bloc';
import { LanguageManagerEvent } from '../bloc/language-manager.event';
import { LanguageItem } from '../widgets/language-item';

/** Choose the language; shown as a page from settings and in a bottom sheet from on-boarding. */
export function LanguageManagerScreen() {
  const l10n = useL10n();
  const bloc = useBloc(LanguageManagerBloc);
  const state = useBlocState(bloc);
  // In a sheet there is no page to go back from.
  const onPage = useContext(RouteEntryContext) !== undefined;
  // Applying is enabled only while the selection differs from the current language; after a save
  // the two are equal again and it is disabled.
  return (
    <ChoiceScreen
      testId="language-manager-screen"
      title={l10n.languageManagerScreen_title}
      description={l10n.languageManagerScreen_description}
      canApply={state.selectedLanguage !== state.currentLanguage}
      onApply={() => bloc.add(LanguageManagerEvent.save())}
      hasBackButton={onPage}
      clearOfBottomInset
    >
      {state.supportedLanguages.map((language) => (
        <LanguageItem
          key={language}
          language={language}
          selectedLanguage={state.selectedLanguage}
          onTap={() => bloc.add(LanguageManagerEvent.change(language))}
        />
      ))}
    </ChoiceScreen>
  );
}
