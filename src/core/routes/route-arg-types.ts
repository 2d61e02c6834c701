// The types route arguments carry. Each stands in until its own area provides it; swap the
// line for the real import then. Until that happens nothing but the route records uses them.

export { AuthType } from '@/core/domain/entities/auth-type';
export { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';

export type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
export type { StoreEntity } from '@/core/domain/entities/store.entity';
export type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
export type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
export type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
export type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
export type { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
export type { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
export type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
export type { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
export type { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';

export type OnChanged<T> = (value: T) => void;
export type LanguageChangedCallback = () => void;
