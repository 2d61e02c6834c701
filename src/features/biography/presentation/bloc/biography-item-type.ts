/*
 * Lists the kinds of daily record and ties each to its title and icon. The enum helper supplies
 * the ordered values and the text functions, and the exported extension adds the icon lookup to
 * them.
 */
import { IconResources } from '@/core/resources/icon-resources';
import { defineEnum } from '@/core/utils/enumeration';

/** The four kinds of daily record, in the order of their cards. */
export enum BiographyItemType {
  sleep = 'sleep',
  nutrition = 'nutrition',
  mental = 'mental',
  workout = 'workout',
}

const biographyItemType = defineEnum('BiographyItemType', BiographyItemType, { titles: 'biographyItemType' });
export const biographyItemTypes = biographyItemType.values;

/**
 * A full record, so a new kind does not compile until it has an icon.
 */
const icons: Record<BiographyItemType, string> = {
  sleep: IconResources.sleepFill,
  nutrition: IconResources.nutritionFill,
  mental: IconResources.mentalFill,
  workout: IconResources.workoutFill,
};

/**
 * Spreads the helper's functions first, so callers find titles and icons on one object.
 */
export const BiographyItemTypeExtension = Object.freeze({
  ...biographyItemType.Extension,
  iconPath: (m: BiographyItemType): string => icons[m],
});
