import { ChoiceItem } from '@/core/presentation/widgets/choice/choice-item';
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
  return (
    <ChoiceItem
      picture={<Flag countryCode={LanguageExtension.flagCountryCode(language)} />}
      title={LanguageExtension.title(language)}
      selected={language === selectedLanguage}
      onTap={onTap}
    />
  );
}
