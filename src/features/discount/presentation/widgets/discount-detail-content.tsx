/*
 * Lays out one discount in full from a single entity, without loading or changing anything itself.
 * A header takes the store, title, cost, end date and percentage badge; labelled rows and a
 * closing note follow. Labels come from the localizations, while the values come straight from the
 * entity or through the date formatter.
 */
import type { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { OfferWidget } from './offer-widget';

/**
 * Shared by the rows under the header so that label and value keep the same markup. It takes a
 * ready text, so any formatting or check for a missing value belongs to the caller.
 */
function DiscountDetailItem({ label, value }: { label: string; value: string }) {
  return (
    <div className="discount-detail-item">
      <h3 className="tarvo-title-small">{label}</h3>
      <p className="tarvo-body-medium tarvo-secondary-text discount-detail-item__value">{value}</p>
    </div>
  );
}

/** The card with the store, the title, the cost and the end date, and the rows under it. */
export function DiscountDetailContent({ entity }: { entity: DiscountDetailEntity }) {
  const l10n = useL10n();
  // Needed by the date formatter, which takes the text direction along with the date.
  const direction = useTextDirection();
  // The code row is drawn only when the entity has a code: undefined removes the label together
  // with the value. The check is against undefined alone, so the other rows, which have no check,
  // show their label whatever the value is.
  return (
    <div className="discount-detail-content">
      <div className="discount-detail-header">
        <h1 className="tarvo-title-large">{entity.storeName}</h1>
        <h2 className="tarvo-title-medium">{entity.title}</h2>
        <div className="discount-detail-header__values">
          <div>
            <div className="tarvo-title-small">{l10n.discountDetailScreen_scoreCost}</div>
            <div className="tarvo-body-medium tarvo-secondary-text">{String(entity.scoreCost)}</div>
          </div>
          <div>
            <div className="tarvo-title-small">{l10n.discountDetailScreen_expiresAt}</div>
            <div className="tarvo-body-medium tarvo-secondary-text">{DateTimeExtension.toStandardDateString(entity.expiresAt, direction)}</div>
          </div>
        </div>
        <span className="discount-detail-header__offer">
          <OfferWidget percentage={entity.offPercentage} />
        </span>
      </div>
      <div className="discount-detail-content__rows">
        <DiscountDetailItem label={l10n.discountDetailScreen_description} value={entity.description} />
        <DiscountDetailItem label={l10n.discountDetailScreen_address} value={entity.storeAddress} />
        <DiscountDetailItem label={l10n.discountDetailScreen_phoneNumber} value={entity.storePhoneNumber} />
        {entity.code !== undefined && <DiscountDetailItem label={l10n.discountDetailScreen_discountCode} value={entity.code} />}
      </div>
      <p className="tarvo-body-small tarvo-secondary-text discount-detail-content__note">
        {l10n.discountScreen_detail_expiredAfter(entity.expiredAfterAt)}
      </p>
    </div>
  );
}
