import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText, matchIgnoringCase } from './enum-member';

export enum GenderType {
  none = 'none',
  male = 'male',
  female = 'female',
  other = 'other',
}

export const genderTypes = enumMembers(GenderType);

export const GenderTypeExtension = Object.freeze({
  text: (m: GenderType): string => enumText('GenderType', m),
  title: (m: GenderType, l10n: AppLocalizations): string => l10n[`genderType_${m}`],
});

export const GenderTypeMapper = Object.freeze({
  /** Member name ignoring case; `none` otherwise. */
  mapFromString: (text: string | null | undefined): GenderType =>
    matchIgnoringCase(genderTypes, text) ?? GenderType.none,
  /** The backend's form: nothing for `none`, so that the key is left out. */
  toMap: (m: GenderType): string | undefined => (m === GenderType.none ? undefined : m),
});
