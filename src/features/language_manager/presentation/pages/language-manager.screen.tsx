import { IonButton, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useContext } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { RouteEntryContext } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { LanguageManagerBloc } from '../bloc/language-manager.bloc';
import { LanguageManagerEvent } from '../bloc/language-manager.event';
import { LanguageItem } from '../widgets/language-item';
import '../widgets/language.css';

/** Choose the language; shown as a page from settings and in a bottom sheet from on-boarding. */
export function LanguageManagerScreen() {
  const l10n = useL10n();
  const bloc = useBloc(LanguageManagerBloc);
  const state = useBlocState(bloc);
  // In a sheet there is no page to go back from.
  const onPage = useContext(RouteEntryContext) !== undefined;
  return (
    <IonPage data-testid="language-manager-screen">
      <IonHeader>
        <IonToolbar>
          {onPage && <AppBarBackButton />}
          <IonTitle className="choice-screen__title">{l10n.languageManagerScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="choice-screen__description">{l10n.languageManagerScreen_description}</p>
        {state.supportedLanguages.map((language) => (
          <LanguageItem
            key={language}
            language={language}
            selectedLanguage={state.selectedLanguage}
            onTap={() => bloc.add(LanguageManagerEvent.change(language))}
          />
        ))}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="language-manager__apply">
          <IonButton
            expand="block"
            disabled={state.selectedLanguage === state.currentLanguage}
            onClick={() => bloc.add(LanguageManagerEvent.save())}
          >
            {l10n.applyChanges}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
