import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, moonOutline, phonePortraitOutline, sunnyOutline } from 'ionicons/icons';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { AppearanceExtension } from '../../domain/appearance.extension';

const pictures: Readonly<Record<ThemeMode, string>> = {
  [ThemeMode.system]: phonePortraitOutline,
  [ThemeMode.light]: sunnyOutline,
  [ThemeMode.dark]: moonOutline,
};

/** One theme mode to choose; the chosen row is framed and checked. */
export function ThemeItem({
  themeMode,
  selectedTheme,
  onTap,
}: {
  themeMode: ThemeMode;
  selectedTheme: ThemeMode;
  onTap: () => void;
}) {
  const selected = themeMode === selectedTheme;
  return (
    <button
      type="button"
      className={`choice-item ion-activatable${selected ? ' choice-item--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <IonIcon className="choice-item__picture" icon={pictures[themeMode]} aria-hidden />
      <span className="choice-item__title">{AppearanceExtension.title(themeMode)}</span>
      <IonIcon className="choice-item__mark" icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden />
      <IonRippleEffect />
    </button>
  );
}
