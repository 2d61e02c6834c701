import { errorText } from '@/core/exception/exception';
import { foundationTexts } from '@/gen_l10n/texts/foundation.texts';
import './startup-failure.css';

/** Shown instead of a blank page when a start-up step fails; plain markup, as Ionic may not be up. */
export function StartupFailure({ error }: { error: unknown }) {
  return (
    <main className="startup-failure" role="alert">
      <h1>{foundationTexts.startupFailed_title}</h1>
      <p data-testid="startup-failure-text">{errorText(error)}</p>
    </main>
  );
}
