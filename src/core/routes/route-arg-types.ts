// The types route arguments carry. Each stands in until its own area provides it; swap the
// line for the real import then. Until that happens nothing but the route records uses them.

export { AuthType } from '@/core/domain/entities/auth-type';
export { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';

export type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
export type { StoreEntity } from '@/core/domain/entities/store.entity';
export type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
export type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
export type MedicineReminderEntity = unknown;
export type DoctorReminderEntity = unknown;
export type PastAntiepilepticMedicineEntity = unknown;
export type CurrentAntiepilepticMedicineEntity = unknown;
export type OtherMedicineEntity = unknown;
export type FamilyDiseaseHistoryEntity = unknown;
export type DrugConsumptionEntity = unknown;

export type OnChanged<T> = (value: T) => void;
export type LanguageChangedCallback = () => void;
