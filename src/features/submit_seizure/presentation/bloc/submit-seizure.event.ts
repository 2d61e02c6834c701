import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export type SubmitSeizureEvent =
  | { readonly type: 'fetch' }
  /** The whole edited record; `picksSeizureDate` when the user set its date or time. */
  | { readonly type: 'change'; readonly entity: SeizureEntity; readonly picksSeizureDate: boolean }
  /** The screen's texts, for the success toast. */
  | { readonly type: 'save'; readonly l10n: AppLocalizations }
  | { readonly type: 'forwardPage' }
  | { readonly type: 'backwardPage' };

export const SubmitSeizureEvent = Object.freeze({
  fetch: (): SubmitSeizureEvent => ({ type: 'fetch' }),
  change: (entity: SeizureEntity, picksSeizureDate = false): SubmitSeizureEvent => ({
    type: 'change',
    entity,
    picksSeizureDate,
  }),
  save: (l10n: AppLocalizations): SubmitSeizureEvent => ({ type: 'save', l10n }),
  forwardPage: (): SubmitSeizureEvent => ({ type: 'forwardPage' }),
  backwardPage: (): SubmitSeizureEvent => ({ type: 'backwardPage' }),
});
