import './step-bar.css';

/** Segments under a form's app bar, one a step; those up to the current step are filled. */
export function StepBar({ steps, currentStep, label }: { steps: number; currentStep: number; label: string }) {
  return (
    <div
      className="step-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={steps}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: steps }, (_, i) => (
        <span key={i} className={i < currentStep ? 'step-bar__done' : undefined} />
      ))}
    </div>
  );
}
