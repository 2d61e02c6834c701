import type { TextDirection } from '@/core/extensions/build-context.extension';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** What an export takes of its screen: the texts and the direction the dates are written in. */
export interface HistoryContext {
  readonly l10n: AppLocalizations;
  readonly direction: TextDirection;
}
