/*
 * Turns a language into a choice row with its flag and localized title. It keeps no state: the row
 * is marked when its language equals the selected one, and a tap goes to the caller.
 */
import { ChoiceItem } from '@/core/presentation/widgets/choice/choice-item';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { LanguageExtension, type Language } from '../../domain/language';
import { Flag } from './flag';

/** One language to choose. */
export function LanguageItem({
  language,
  selectedLanguage,
  onTap,
}: {
  language: Language;
  selectedLanguage: Language;
  onTap: () => void;
}) {
  const l10n = useL10n();
  return (
    <ChoiceItem
      picture={<Flag countryCode={LanguageExtension.flagCountryCode(language)} />}
      title={LanguageExtension.title(language, l10n)}
      selected={language === selectedLanguage}
      onTap={onTap}
    />
  );
}
