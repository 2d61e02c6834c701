/*
 * Connects the shared choice screen to AppearanceBloc. Taps become change events and the apply
 * button a save event, while the highlighted item and the button's availability come back from the
 * bloc's state. Applying is offered while the selection differs from the applied mode.
 */
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { ChoiceScreen } from '@/core/presentation/widgets/choice/choice-screen';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AppearanceBloc } from '../bloc/appearance.bloc';
import { AppearanceEvent } from '../bloc/appearance.event';
import { ThemeItem } from '../widgets/theme-item';

/** Choose the theme mode; nothing changes until "Apply changes". */
export function AppearanceScreen() {
  const l10n = useL10n();
  // Supplied by a provider above, so the pending selection lives in the bloc and not in this
  // component.
  const bloc = useBloc(AppearanceBloc);
  const state = useBlocState(bloc);
  return (
    <ChoiceScreen
      testId="appearance-screen"
      title={l10n.appearanceScreen_title}
      description={l10n.appearanceScreen_description}
      canApply={state.selectedTheme !== state.currentTheme}
      onApply={() => bloc.add(AppearanceEvent.save())}
    >
      {state.supportedThemes.map((mode) => (
        <ThemeItem
          key={mode}
          themeMode={mode}
          selectedTheme={state.selectedTheme}
          onTap={() => bloc.add(AppearanceEvent.change(mode))}
        />
      ))}
    </ChoiceScreen>
  );
}
