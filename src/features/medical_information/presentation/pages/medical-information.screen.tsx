/*
 * Draws the medical history form one step at a time and sends the user's actions to its bloc. The
 * bloc's state drives the page: `currentStep` selects the title and the view, the load flags
 * choose between error, skeleton and step, and the `can...` getters enable save, backward and
 * forward. The buttons only add events, so a step change or a save happens in the bloc and shows
 * up here through the next state. Leaving is guarded separately, by a check that reads the bloc
 * directly.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import type { ComponentType } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { ErrorIndicator } from '@/core/presentation/widgets/indicator/error-indicator';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { RouteConstants } from '@/core/routes/route-constants';
import { useLeaveGuard, useRouter } from '@/core/routes/route-scope';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { MedicalInformationBloc } from '../bloc/medical-information.bloc';
import { MedicalInformationEvent } from '../bloc/medical-information.event';
import { MedicalInformationFormFifthStep } from '../widgets/fifth-step';
import { MedicalInformationFormFirstStep } from '../widgets/first-step';
import { MedicalInformationFormSkeleton } from '../widgets/form-skeleton';
import { MedicalInformationFormForthStep } from '../widgets/forth-step';
import { MedicalInformationFormThirdStep } from '../widgets/medicines-step';
import { MedicalInformationFormSecondStep } from '../widgets/second-step';
import { MedicalInformationFormSixthStep } from '../widgets/sixth-step';
import '@/core/presentation/widgets/centred-title.css';
import './medical-information.screen.css';
import { StepBar } from '@/core/presentation/widgets/indicator/step-bar';
import { StepFooter } from '@/core/presentation/widgets/indicator/step-footer';
import { MEDICAL_INFORMATION_STEPS } from '../bloc/medical-information.state';

/**
 * Index 0 is step 1. The length must stay equal to `MEDICAL_INFORMATION_STEPS`, which caps forward
 * and sizes the step bar; a larger constant would let the user walk past the last entry.
 */
const steps: readonly { view: ComponentType; title: (l10n: AppLocalizations) => string }[] = [
  { view: MedicalInformationFormFirstStep, title: (l) => l.medicalInformationScreen_historyOfIllness },
  { view: MedicalInformationFormSecondStep, title: (l) => l.medicalInformationScreen_historyOfIllness },
  { view: MedicalInformationFormThirdStep, title: (l) => l.medicalInformationScreen_medicines },
  { view: MedicalInformationFormForthStep, title: (l) => l.medicalInformationScreen_results },
  { view: MedicalInformationFormFifthStep, title: (l) => l.medicalInformationScreen_historyOfComplaints },
  { view: MedicalInformationFormSixthStep, title: (l) => l.medicalInformationScreen_social },
];

/** The six-step medical history; leaving with unsaved edits asks first. */
export function MedicalInformationScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(MedicalInformationBloc);
  const state = useBlocState(bloc);
  // Steps count from 1, so step 3 reads `steps[2]`, the medicines view. The `!` holds only while
  // `currentStep` stays between 1 and the table's length; outside it `step.view` throws.
  const step = steps[state.currentStep - 1]!;
  // JSX needs a capitalised name here; a lower-case one would be taken for an HTML tag.
  const Step = step.view;

  useLeaveGuard(() => {
    // Reads `bloc.state` and not the rendered `state`, so the check sees the edits as they stand
    // when the user leaves.
    if (!bloc.state.hasUnsavedChanges) return true;
    void showConfirmationDialog({
      content: l10n.medicalInformationScreen_unsavedQuestion,
      submitText: l10n.medicalInformationScreen_discard,
      onSubmit: (close) => {
        close();
        // Discarding goes back to the tab manager route, however many pages lie in between.
        void router.popUntilRouteWithPath(RouteConstants.tabManagerPath);
      },
    });
    // Refuses this attempt at once, without waiting for the dialog's answer; discarding then
    // leaves by its own navigation.
    return false;
  });

  let body;
  // A failed load and the skeleton cannot overlap, since `loadFailed` requires `isLoading` to be
  // false. The skeleton also replaces the step during a save, so the step is mounted afresh from
  // the edited copy afterwards.
  if (state.loadFailed) body = <ErrorIndicator onTryAgain={() => bloc.add(MedicalInformationEvent.fetch())} />;
  else if (state.isLoading) body = <MedicalInformationFormSkeleton />;
  // A new step starts from the edited copy, not from what another step's inputs held.
  else body = <Step key={state.currentStep} />;

  return (
    <IonPage data-testid="medical-information-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">
            <span className="medical-information-screen__title-text">{step.title(l10n)}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="medical-information-screen__button"
              disabled={!state.canSave}
              onClick={() => bloc.add(MedicalInformationEvent.save())}
            >
              {l10n.medicalInformationScreen_save}
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <StepBar
          steps={MEDICAL_INFORMATION_STEPS}
          currentStep={state.currentStep}
          label={l10n.medicalInformationScreen_progress}
        />
      </IonHeader>
      <IonContent className="ion-padding">{body}</IonContent>
      <StepFooter
        backward={{
          label: l10n.medicalInformationScreen_backward,
          disabled: !state.canGoBackward,
          onClick: () => bloc.add(MedicalInformationEvent.backwardPage()),
        }}
        forward={{
          label: l10n.medicalInformationScreen_forward,
          disabled: !state.canGoForward,
          // At step 6 `canGoForward` is false, so the button cannot ask for a seventh step.
          onClick: () => bloc.add(MedicalInformationEvent.forwardPage()),
        }}
      />
    </IonPage>
  );
}
