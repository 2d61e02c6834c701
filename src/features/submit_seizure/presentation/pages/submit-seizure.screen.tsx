/*
 * Shows the current step of the seizure form between a progress bar and a footer, all driven by
 * the bloc's state. Footer buttons add events, the bloc changes the step number, and that number
 * selects the component to draw. Saving from the last step asks for confirmation first; while the
 * record is sent, a skeleton takes the step's place and the buttons are disabled.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { checkmark } from 'ionicons/icons';
import type { ComponentType } from 'react';
import { useAppResumed } from '@/core/presentation/hooks/use-app-resumed';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useIsShown } from '@/core/presentation/hooks/use-is-shown';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { SubmitSeizureBloc } from '../bloc/submit-seizure.bloc';
import { SubmitSeizureEvent } from '../bloc/submit-seizure.event';
import { SeizureFormFirstStep } from '../widgets/seizure-form-first-step';
import { SeizureFormSecondStep } from '../widgets/seizure-form-second-step';
import { SeizureFormThirdStep } from '../widgets/seizure-form-third-step';
import { SeizureFormSkeleton } from '../widgets/seizure-form-fields';
import '@/core/presentation/widgets/centred-title.css';
import { StepBar } from '@/core/presentation/widgets/indicator/step-bar';
import { StepFooter } from '@/core/presentation/widgets/indicator/step-footer';
import { SUBMIT_SEIZURE_STEPS } from '../bloc/submit-seizure.state';

/**
 * Keys are the step numbers, from 1 to `SUBMIT_SEIZURE_STEPS`. A new step needs both an entry here
 * and a higher constant; a number without an entry shows an empty block.
 */
const steps: Readonly<Record<number, ComponentType>> = {
  1: SeizureFormFirstStep,
  2: SeizureFormSecondStep,
  3: SeizureFormThirdStep,
};

/** The Seizure tab: one seizure recorded in three steps and sent to the backend. */
export function SubmitSeizureScreen() {
  const l10n = useL10n();
  const bloc = useBloc(SubmitSeizureBloc);
  const state = useBlocState(bloc);
  const isShown = useIsShown();
  // Also on returning from sign-in or the ingredient picker: the sign-in flag is read again,
  // and a moment the user has not set becomes now.
  useFullyVisible(() => bloc.add(SubmitSeizureEvent.fetch()));
  // Whether the screen is shown is asked at the moment of resuming, so a form that is not on show
  // sends no fetch.
  useAppResumed(() => {
    if (isShown()) bloc.add(SubmitSeizureEvent.fetch());
  });
  const Step = steps[state.currentStep];

  const askSave = () =>
    void showConfirmationDialog({
      content: l10n.submitSeizureScreen_saveQuestion,
      submitText: l10n.submitSeizureScreen_save,
      cancelText: l10n.submitSeizureScreen_cancel,
      // Closes without waiting for the result, unlike the log-out dialog. Progress then shows as
      // the skeleton and the outcome as a toast, and after a failure the user saves again from
      // step 3.
      onSubmit: (close) => {
        bloc.add(SubmitSeizureEvent.save(l10n));
        close();
      },
    });

  // The skeleton replaces the step instead of covering it, so the step's local state is lost
  // during a send. After a failure the step is built again from the entries kept in the bloc.
  return (
    <IonPage data-testid="submit-seizure-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="centred-title">{l10n.submitSeizureScreen_title}</IonTitle>
        </IonToolbar>
        <StepBar
          steps={SUBMIT_SEIZURE_STEPS}
          currentStep={state.currentStep}
          label={l10n.submitSeizureScreen_progress}
        />
      </IonHeader>
      <IonContent>
        {/* A step is built anew each time it is shown, from the record of that moment. */}
        {state.isLoading ? <SeizureFormSkeleton /> : Step ? <Step key={state.currentStep} /> : <div />}
      </IonContent>
      <StepFooter
        backward={{
          label: l10n.submitSeizureScreen_backward,
          disabled: !state.canGoBackward,
          // The bloc's page handlers check only the step range, not whether a send is running; the
          // disabled state of these buttons is what holds the step still meanwhile.
          onClick: () => bloc.add(SubmitSeizureEvent.backwardPage()),
        }}
        forward={
          state.isLastStep
            ? { label: l10n.submitSeizureScreen_save, icon: checkmark, disabled: state.isLoading, onClick: askSave }
            : {
                label: l10n.submitSeizureScreen_forward,
                disabled: !state.canGoForward,
                onClick: () => bloc.add(SubmitSeizureEvent.forwardPage()),
              }
        }
      />
    </IonPage>
  );
}
