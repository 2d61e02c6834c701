/*
 * Shows the profile as a form, or as a skeleton while a fetch or save runs. Becoming fully visible
 * sends the fetch, form edits go to the bloc as a whole new record, and the bloc's state comes
 * back to decide what is drawn and whether Save is enabled. Leaving goes through a guard that
 * compares the saved and the edited copy.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { RouteConstants } from '@/core/routes/route-constants';
import { useLeaveGuard, useRouter } from '@/core/routes/route-scope';
import { ChangeEmailRoute } from '@/core/routes/settings.routes';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ProfileBloc } from '../bloc/profile.bloc';
import { ProfileEvent } from '../bloc/profile.event';
import { ProfileForm } from '../widgets/profile-form';
import { ProfileSkeleton } from '../widgets/profile-skeleton';
import '@/core/presentation/widgets/centred-title.css';
import './profile.screen.css';

/** The signed-in user's profile; leaving with unsaved edits asks first. */
export function ProfileScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Also on returning from the change of e-mail.
  useFullyVisible(() => bloc.add(ProfileEvent.fetch()));

  // Reads the bloc at the moment of leaving, not the state of the last render. Returning false
  // keeps the page open, and the dialog then decides: only its submit button navigates.
  useLeaveGuard(() => {
    if (!bloc.state.hasUnsavedChanges) return true;
    void showConfirmationDialog({
      content: l10n.profileScreen_unsavedQuestion,
      submitText: l10n.profileScreen_discard,
      // Discarding goes back to the tab shell, however many pages lie above it.
      onSubmit: (close) => {
        close();
        void router.popUntilRouteWithPath(RouteConstants.tabManagerPath);
      },
    });
    return false;
  });

  // The push leaves this page in the stack, so coming back makes it visible again and fetches.
  // Edits not saved before the change of e-mail are replaced then.
  const askChangeEmail = () =>
    void showConfirmationDialog({
      content: l10n.profileScreen_changeEmailQuestion,
      submitText: l10n.profileScreen_change,
      onSubmit: (close) => {
        close();
        void router.push(new ChangeEmailRoute({}));
      },
    });

  // The skeleton takes the form's place during each fetch and save, so the form is mounted anew
  // afterwards and anything it kept only for itself is gone; the edits survive in `tempEntity`.
  // `onChange` receives just the changed fields and merges them into the bloc's current copy
  // rather than the rendered one, so a change applied since the last render is kept.
  return (
    <IonPage data-testid="profile-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.profileScreen_title}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="profile-screen__save" disabled={!state.canSave} onClick={() => bloc.add(ProfileEvent.save())}>
              {l10n.profileScreen_save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {state.isLoading ? (
          <ProfileSkeleton />
        ) : (
          <ProfileForm
            entity={state.entity}
            tempEntity={state.tempEntity}
            onChange={(changes) => bloc.add(ProfileEvent.change(bloc.state.tempEntity.copyWith(changes)))}
            onEmailTap={askChangeEmail}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
