import { enumMembers, enumText } from './enum-member';

/** How a medicine reminder repeats. The order of the members is kept. */
export enum FrequencyType {
  oneTime = 'oneTime',
  hourly = 'hourly',
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export const frequencyTypes = enumMembers(FrequencyType);

/** "FrequencyType.daily". */
export const frequencyTypeText = (f: FrequencyType): string => enumText('FrequencyType', f);
