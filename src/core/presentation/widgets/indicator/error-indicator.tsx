/*
 * Shows a localized error message with a button that calls onTryAgain; it keeps no state, so
 * retrying is up to the caller, and its alert role lets screen readers announce it.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '../typography.css';
import './indicators.css';

/** "Somethings went wrong" with a "Try again" button. */
export function ErrorIndicator({ onTryAgain }: { onTryAgain: () => void }) {
  const l10n = useL10n();
  return (
    <div className="tarvo-indicator tarvo-control" role="alert">
      <p className="tarvo-body-small tarvo-secondary-text">{l10n.errorIndicator_title}</p>
      <IonButton fill="solid" className="tarvo-elevated-button" onClick={onTryAgain}>
        {l10n.errorIndicator_tryAgain}
      </IonButton>
    </div>
  );
}
