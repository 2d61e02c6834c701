/*
 * Draws one theme mode as a choice item with an icon and a localized name. It keeps no state:
 * selection is worked out from the props, and a tap is passed to the parent.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { moonOutline, phonePortraitOutline, sunnyOutline } from 'ionicons/icons';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { ChoiceItem } from '@/core/presentation/widgets/choice/choice-item';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AppearanceExtension } from '../../domain/appearance.extension';

/**
 * Typed as a full record, so a new ThemeMode member fails to compile until it gets a picture.
 */
const pictures: Readonly<Record<ThemeMode, string>> = {
  [ThemeMode.system]: phonePortraitOutline,
  [ThemeMode.light]: sunnyOutline,
  [ThemeMode.dark]: moonOutline,
};

/** One theme mode to choose. */
export function ThemeItem({
  themeMode,
  selectedTheme,
  onTap,
}: {
  themeMode: ThemeMode;
  /**
   * The pending choice, not necessarily the applied mode.
   */
  selectedTheme: ThemeMode;
  onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <ChoiceItem
      picture={<IonIcon className="choice-item__picture" icon={pictures[themeMode]} aria-hidden="true" />}
      title={AppearanceExtension.title(themeMode, l10n)}
      selected={themeMode === selectedTheme}
      onTap={onTap}
    />
  );
}
