import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum MaritalStatus {
  none = 'none',
  single = 'single',
  married = 'married',
}

export const maritalStatuses = enumMembers(MaritalStatus);

export const MaritalStatusExtension = Object.freeze({
  text: (m: MaritalStatus): string => enumText('MaritalStatus', m),
  title: (m: MaritalStatus, l10n: AppLocalizations): string => l10n[`maritalStatus_${m}`],
});

export const MaritalStatusMapper = Object.freeze({
  /** Member name ignoring case; `none` otherwise. */
  mapFromString: (text: string | null | undefined): MaritalStatus =>
    matchIgnoringCase(maritalStatuses, text) ?? MaritalStatus.none,
  /** The backend's form: nothing for `none`, so that the key is left out. */
  toMap: (m: MaritalStatus): string | undefined => (m === MaritalStatus.none ? undefined : m),
});
