import type { TextDirection } from '@/core/extensions/build-context.extension';
import { Exception } from '@/core/exception/exception';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/**
 * The current texts and text direction for code without a screen. Empty until the
 * root view's first render stores them; nothing ever clears it.
 */
export class LocalizationService {
  private currentL10n: AppLocalizations | undefined;
  private currentTextDirection: TextDirection | undefined;

  get l10n(): AppLocalizations {
    if (this.currentL10n === undefined) throw new Exception('LocalizationService: Localizations not initialized');
    return this.currentL10n;
  }

  set l10n(value: AppLocalizations) {
    this.currentL10n = value;
  }

  get textDirection(): TextDirection {
    if (this.currentTextDirection === undefined) throw new Exception('LocalizationService: Text direction not initialized');
    return this.currentTextDirection;
  }

  set textDirection(value: TextDirection) {
    this.currentTextDirection = value;
  }

  /** The stored direction without the getter's failure: undefined while unset. */
  get storedTextDirection(): TextDirection | undefined {
    return this.currentTextDirection;
  }
}
