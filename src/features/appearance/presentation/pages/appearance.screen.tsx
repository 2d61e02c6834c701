import { IonButton, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AppearanceBloc } from '../bloc/appearance.bloc';
import { AppearanceEvent } from '../bloc/appearance.event';
import { ThemeItem } from '../widgets/theme-item';
import '../widgets/choice-item.css';

/** Choose the theme mode; nothing changes until "Apply changes". */
export function AppearanceScreen() {
  const l10n = useL10n();
  const bloc = useBloc(AppearanceBloc);
  const state = useBlocState(bloc);
  return (
    <IonPage data-testid="appearance-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="choice-screen__title">{l10n.appearanceScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="choice-screen__description">{l10n.appearanceScreen_description}</p>
        {state.supportedThemes.map((mode) => (
          <ThemeItem
            key={mode}
            themeMode={mode}
            selectedTheme={state.selectedTheme}
            onTap={() => bloc.add(AppearanceEvent.change(mode))}
          />
        ))}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="choice-screen__apply">
          <IonButton
            expand="block"
            disabled={state.selectedTheme === state.currentTheme}
            onClick={() => bloc.add(AppearanceEvent.save())}
          >
            {l10n.applyChanges}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
