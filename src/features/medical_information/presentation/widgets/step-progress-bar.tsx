/*
 * Draws the form's progress as a row of segments and exposes the same position to assistive
 * technology through the progressbar attributes.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import { MEDICAL_INFORMATION_STEPS } from '../bloc/medical-information.state';

/** Six segments under the app bar; those up to the current step are filled. */
export function StepProgressBar({ currentStep }: { currentStep: number }) {
  const l10n = useL10n();
  // Steps count from 1 but segments from 0, so `i < currentStep` at step 2 fills segments 0 and 1.
  return (
    <div
      className="medical-information-progress"
      role="progressbar"
      aria-label={l10n.medicalInformationScreen_progress}
      aria-valuemin={1}
      aria-valuemax={MEDICAL_INFORMATION_STEPS}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: MEDICAL_INFORMATION_STEPS }, (_, i) => (
        <span key={i} className={i < currentStep ? 'medical-information-progress__done' : undefined} />
      ))}
    </div>
  );
}
