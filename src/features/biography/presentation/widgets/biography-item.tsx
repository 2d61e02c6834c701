import { useEffect, useRef } from 'react';
import { IonRippleEffect } from '@/core/presentation/ionic/ripple-effect';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BiographyItemTypeExtension, type BiographyItemType } from '../bloc/biography-item-type';
import { TintedIcon } from './tinted-icon';

/** One kind's card in the strip: filled flat while chosen, with the brand gradient otherwise. */
export function BiographyItem({
  type,
  selected,
  onTap,
}: {
  type: BiographyItemType;
  selected: boolean;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const card = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The chosen card is shown whole, also the one the strip cuts at the screen's edge.
    if (selected) card.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <button
      ref={card}
      type="button"
      role="tab"
      aria-selected={selected}
      className={`biography-item ion-activatable tarvo-focusable${selected ? ' biography-item--selected' : ''}`}
      data-kind={type}
      onClick={onTap}
    >
      <TintedIcon path={BiographyItemTypeExtension.iconPath(type)} className="biography-item__icon" />
      <span className="biography-item__title tarvo-title-small">{BiographyItemTypeExtension.title(type, l10n)}</span>
      <IonRippleEffect />
    </button>
  );
}
