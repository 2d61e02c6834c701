import { defineEnum } from '@/core/utils/enumeration';

/** How a medicine reminder repeats. The order of the members is kept. */
export enum FrequencyType {
  oneTime = 'oneTime',
  hourly = 'hourly',
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

/** `frequencyTypeText`: "FrequencyType.daily". */
export const {
  values: frequencyTypes,
  Extension: { text: frequencyTypeText },
} = defineEnum('FrequencyType', FrequencyType);
