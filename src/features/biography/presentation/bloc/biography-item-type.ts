import { enumMembers, enumText } from '@/core/domain/entities/enum-member';
import { IconResources } from '@/core/resources/icon-resources';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The four kinds of daily record, in the order of their cards. */
export enum BiographyItemType {
  sleep = 'sleep',
  nutrition = 'nutrition',
  mental = 'mental',
  workout = 'workout',
}

export const biographyItemTypes = enumMembers(BiographyItemType);

const icons: Record<BiographyItemType, string> = {
  sleep: IconResources.sleepFill,
  nutrition: IconResources.nutritionFill,
  mental: IconResources.mentalFill,
  workout: IconResources.workoutFill,
};

export const BiographyItemTypeExtension = Object.freeze({
  text: (m: BiographyItemType): string => enumText('BiographyItemType', m),
  title: (m: BiographyItemType, l10n: AppLocalizations): string => l10n[`biographyItemType_${m}`],
  iconPath: (m: BiographyItemType): string => icons[m],
});
