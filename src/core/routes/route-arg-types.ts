// The types route arguments carry. Each stands in until its own area provides it; swap the
// line for the real import then. Until that happens nothing but the route records uses them.

/** Why the sign-in screen was opened. */
export enum AuthType {
  firstTime = 'firstTime',
  other = 'other',
}

/** Whether the code screen confirms a sign-in or a change of e-mail. */
export enum CheckOtpCodeType {
  authorization = 'authorization',
  changeEmail = 'changeEmail',
}

export type OtpCodeEntity = unknown;
export type MedicineReminderEntity = unknown;
export type DoctorReminderEntity = unknown;
export type StoreEntity = unknown;
export type IngredientEntity = unknown;
export type MedicineEntity = unknown;
export type PastAntiepilepticMedicineEntity = unknown;
export type CurrentAntiepilepticMedicineEntity = unknown;
export type OtherMedicineEntity = unknown;
export type FamilyDiseaseHistoryEntity = unknown;
export type DrugConsumptionEntity = unknown;

export type OnChanged<T> = (value: T) => void;
export type LanguageChangedCallback = () => void;
