// The types route arguments carry. Each stands in until its own area provides it; swap the
// line for the real import then. Until that happens nothing but the route records uses them.

export { AuthType } from '@/core/domain/entities/auth-type';
export { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';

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
