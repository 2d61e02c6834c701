import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { LanguageExtension, type Language } from '../../domain/language';
import { Flag } from './flag';

/** One language to choose; the chosen row is framed and checked. */
export function LanguageItem({
  language,
  selectedLanguage,
  onTap,
}: {
  language: Language;
  selectedLanguage: Language;
  onTap: () => void;
}) {
  const selected = language === selectedLanguage;
  return (
    <button
      type="button"
      className={`choice-item ion-activatable${selected ? ' choice-item--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <Flag countryCode={LanguageExtension.flagCountryCode(language)} />
      <span className="choice-item__title">{LanguageExtension.title(language)}</span>
      <IonIcon className="choice-item__mark" icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden />
      <IonRippleEffect />
    </button>
  );
}
