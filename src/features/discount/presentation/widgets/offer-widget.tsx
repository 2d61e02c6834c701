/*
 * Draws a percentage as a badge made of a masked background and a text.
 */
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useL10n } from '@/gen_l10n/localizations-scope';

/**
 * Built once when the module loads, since it is the same for every badge. It serves as a mask, so
 * the picture gives the shape and not the colour.
 */
const background = `url("${assetUrl('assets/images/other/offer_background.svg')}")`;

/** The percentage badge: the offer picture in the primary colour with "30%" on it. */
export function OfferWidget({ percentage }: { percentage: number }) {
  const l10n = useL10n();
  return (
    <span className="offer-widget" role="img" aria-label={l10n.offerWidget_label(percentage)}>
      <span className="offer-widget__background" aria-hidden="true" style={{ WebkitMaskImage: background, maskImage: background }} />
      <span className="offer-widget__text" aria-hidden="true">{`${String(percentage)}%`}</span>
    </span>
  );
}
