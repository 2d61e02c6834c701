import { defineEnum } from '@/core/utils/enumeration';

export enum GenderType {
  none = 'none',
  male = 'male',
  female = 'female',
  other = 'other',
}

/** Read ignoring case, `none` otherwise; `none` is left out of the backend's form. */
export const {
  values: genderTypes,
  Extension: GenderTypeExtension,
  Mapper: GenderTypeMapper,
} = defineEnum('GenderType', GenderType, {
  titles: 'genderType',
  read: { ignoringCase: true, fallback: GenderType.none },
  leftOutOfMap: GenderType.none,
});
