import { defineEnum } from '@/core/utils/enumeration';

export enum MaritalStatus {
  none = 'none',
  single = 'single',
  married = 'married',
}

/** Read ignoring case, `none` otherwise; `none` is left out of the backend's form. */
export const {
  values: maritalStatuses,
  Extension: MaritalStatusExtension,
  Mapper: MaritalStatusMapper,
} = defineEnum('MaritalStatus', MaritalStatus, {
  titles: 'maritalStatus',
  read: { ignoringCase: true, fallback: MaritalStatus.none },
  leftOutOfMap: MaritalStatus.none,
});
