import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

export type DoctorPrescriptionEvent =
  | { readonly type: 'fetch' }
  /** The whole edited record. */
  | { readonly type: 'change'; readonly entity: DoctorPrescriptionEntity }
  /** `l10n`: the screen's texts, for the toast; `completion` runs after a successful send. */
  | { readonly type: 'save'; readonly l10n: AppLocalizations; readonly completion: () => void };

export const DoctorPrescriptionEvent = Object.freeze({
  fetch: (): DoctorPrescriptionEvent => ({ type: 'fetch' }),
  change: (entity: DoctorPrescriptionEntity): DoctorPrescriptionEvent => ({ type: 'change', entity }),
  save: (l10n: AppLocalizations, completion: () => void): DoctorPrescriptionEvent => ({
    type: 'save',
    l10n,
    completion,
  }),
});
