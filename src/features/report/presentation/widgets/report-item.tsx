/*
 * Draws one tappable hub card from its type, looking up the picture and title through the type's
 * extension, and leaves the tap to the parent.
 */
import { IonRippleEffect } from '@/core/presentation/ionic/ripple-effect';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { RequiredAuthorizationWidget } from '@/core/presentation/widgets/auth/required-authorization-widget';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ReportItemTypeExtension, type ReportItemType } from './report-item-type';
import './report-item.css';

export interface ReportItemProps {
  readonly type: ReportItemType;
  /**
   * Affects just the sign-in note. The button is not disabled for a guest and still calls
   * onAction, so what a guest's tap does is decided by the parent.
   */
  readonly isAuthorized: boolean;
  readonly onAction: () => void;
}

/** One square card of the hub: the history's picture and title, and the sign-in note for a guest. */
export function ReportItem({ type, isAuthorized, onAction }: ReportItemProps) {
  const l10n = useL10n();
  // Used as a mask, so the asset supplies the shape and the element's own paint supplies the
  // colour.
  const icon = `url("${assetUrl(ReportItemTypeExtension.iconPath(type))}")`;
  return (
    <button type="button" className="report-item ion-activatable tarvo-focusable" onClick={onAction} data-report-item={type}>
      <span className="report-item__icon" style={{ maskImage: icon, WebkitMaskImage: icon }} aria-hidden="true" />
      <span className="report-item__texts">
        <span className="report-item__title tarvo-title-medium">{ReportItemTypeExtension.title(type, l10n)}</span>
        <RequiredAuthorizationWidget isAuthorized={isAuthorized} />
      </span>
      <IonRippleEffect />
    </button>
  );
}
