/*
 * Draws the settings menu from the bloc's authorized flag and turns taps into route pushes or bloc
 * events. The flag decides two things at once: which cards the section builder returns, and
 * whether the last card offers log-out or log-in. Menu rows push their routes directly, while
 * log-in and log-out go through the bloc, whose next state redraws the screen.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { logInOutline, logOutOutline } from 'ionicons/icons';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { IonList } from '@/core/presentation/ionic/list';
import { VersionWidget } from '@/core/presentation/widgets/brand/version-widget';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { SettingsBloc } from '../bloc/settings.bloc';
import { SettingsEvent } from '../bloc/settings.event';
import { settingsSections } from '../widgets/settings-section';
import { SettingsItem } from '../widgets/settings-item';
import './settings.screen.css';

/** The settings tab: account and app screens, and log-in or log-out. */
export function SettingsScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(SettingsBloc);
  const { isAuthorized } = useBlocState(bloc);
  // Back in full view after sign-in or any screen pushed from here: the flag is read again.
  useFullyVisible(() => bloc.add(SettingsEvent.fetch()));

  // The submit handler only adds the event. Closing belongs to the bloc, which pops the route
  // after a successful log-out and otherwise shows an error toast, so this handler must not close
  // the dialog itself.
  const askLogout = () =>
    void showConfirmationDialog({
      content: l10n.settingsScreen_logoutQuestion,
      submitText: l10n.settingsScreen_logout,
      // The dialog closes only when the log-out has succeeded.
      onSubmit: () => bloc.add(SettingsEvent.logout()),
    });

  // The flag is part of each card's key because an index alone would name different cards: index 0
  // is the app card for a guest but the account card once signed in. Going from `false-0` to
  // `true-0` makes React build new cards instead of reusing the old ones. Rows are keyed by title,
  // so titles must differ within a card; in a card of two rows, the row with index 1 gets `last`.
  return (
    <IonPage data-testid="settings-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="ion-text-center">{l10n.settingsScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {settingsSections(l10n, isAuthorized).map((section, s) => (
          <IonCard key={`${isAuthorized}-${s}`} className="settings-card">
            <IonList lines="none">
              {section.items.map((item, i) => (
                <SettingsItem
                  key={item.title}
                  title={item.title}
                  icon={item.icon}
                  last={i === section.items.length - 1}
                  onTap={() => void router.push(item.route())}
                />
              ))}
            </IonList>
          </IonCard>
        ))}
        {isAuthorized ? (
          <IonCard className="settings-card">
            <SettingsItem title={l10n.settingsScreen_logout} icon={logOutOutline} last onTap={askLogout} />
          </IonCard>
        ) : (
          <IonCard className="settings-card settings-card--login">
            <IonItem button lines="none" detail={false} onClick={() => bloc.add(SettingsEvent.login())} className="settings-login">
              <IonIcon slot="start" icon={logInOutline} color="primary" aria-hidden="true" />
              <IonLabel className="tarvo-title-medium settings-login__title">{l10n.settingsScreen_login}</IonLabel>
            </IonItem>
          </IonCard>
        )}
        <div className="settings-screen__version">
          <VersionWidget />
        </div>
      </IonContent>
    </IonPage>
  );
}
