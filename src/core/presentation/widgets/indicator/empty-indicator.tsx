import { useL10n } from '@/gen_l10n/localizations-scope';
import '../typography.css';
import './indicators.css';

/** "No items found" over "The list is currently empty.". */
export function EmptyIndicator() {
  const l10n = useL10n();
  return (
    <div className="tarvo-indicator" role="status">
      <h2 className="tarvo-title-medium">{l10n.emptyIndicator_title}</h2>
      <p className="tarvo-body-small">{l10n.emptyIndicator_subtitle}</p>
    </div>
  );
}
