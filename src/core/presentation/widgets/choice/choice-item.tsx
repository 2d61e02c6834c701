import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonRippleEffect } from '@/core/presentation/ionic/ripple-effect';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './choice.css';

/** One row to choose from: its picture and title, and a mark; the chosen row is framed and checked. */
export function ChoiceItem({
  picture,
  title,
  selected,
  onTap,
}: {
  picture: ReactNode;
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`choice-item ion-activatable${selected ? ' choice-item--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {picture}
      <span className="choice-item__title">{title}</span>
      <IonIcon className="choice-item__mark" icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}
