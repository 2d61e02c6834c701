import { useL10n } from '@/gen_l10n/localizations-scope';
import '../typography.css';

/** The note "(Required Authorization)", hidden for a signed-in user. */
export function RequiredAuthorizationWidget({ isAuthorized }: { isAuthorized: boolean }) {
  const l10n = useL10n();
  if (isAuthorized) return null;
  return <p className="tarvo-body-small tarvo-secondary-text tarvo-centred">{l10n.requiredAuthorization_note}</p>;
}
