import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export type SubmitSeizureEvent =
  | { readonly type: 'fetch' }
  /** The whole edited record. */
  | { readonly type: 'change'; readonly entity: SeizureEntity }
  /** The screen's texts, for the success toast. */
  | { readonly type: 'save'; readonly l10n: AppLocalizations }
  | { readonly type: 'forwardPage' }
  | { readonly type: 'backwardPage' };

export const SubmitSeizureEvent = Object.freeze({
  fetch: (): SubmitSeizureEvent => ({ type: 'fetch' }),
  change: (entity: SeizureEntity): SubmitSeizureEvent => ({ type: 'change', entity }),
  save: (l10n: AppLocalizations): SubmitSeizureEvent => ({ type: 'save', l10n }),
  forwardPage: (): SubmitSeizureEvent => ({ type: 'forwardPage' }),
  backwardPage: (): SubmitSeizureEvent => ({ type: 'backwardPage' }),
});
