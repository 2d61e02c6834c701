import { useL10n } from '@/gen_l10n/localizations-scope';
import { SUBMIT_SEIZURE_STEPS } from '../bloc/submit-seizure.state';
import './seizure-form.css';

/** Three segments under the app bar; those up to the current step are filled. */
export function SeizureStepBar({ currentStep }: { currentStep: number }) {
  const l10n = useL10n();
  return (
    <div
      className="seizure-step-bar"
      role="progressbar"
      aria-label={l10n.submitSeizureScreen_progress}
      aria-valuemin={1}
      aria-valuemax={SUBMIT_SEIZURE_STEPS}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: SUBMIT_SEIZURE_STEPS }, (_, i) => (
        <span key={i} className={i < currentStep ? 'seizure-step-bar__done' : undefined} />
      ))}
    </div>
  );
}
