/*
 * Declares the whole medical history as one table of fields, from which defineRecord builds the
 * entity's base class and FieldsOf its plain field type. Fields marked optional may be absent and
 * print as null, while list fields start out empty rather than absent, so readers can loop over
 * them without a check. The table's order is also the order of the text form. Records are changed
 * through copyWith, which returns a new one, and the lists handed out refuse changes. The
 * medicine, drug and family entries are records themselves, so two histories are equal when their
 * entries are equal in value and order.
 */
import type { DateTime } from '@/core/utils/date-time';
import { type FieldsOf, defineRecord, list, optional } from '@/core/utils/record';
import type { CurrentAntiepilepticMedicineEntity } from './current-antiepileptic-medicine.entity';
import type { DrugConsumptionEntity } from './drug-consumption.entity';
import type { FamilyDiseaseHistoryEntity } from './family-disease-history.entity';
import type { FileEntity } from './file.entity';
import type { OtherMedicineEntity } from './other-medicine.entity';
import type { PastAntiepilepticMedicineEntity } from './past-antiepileptic-medicine.entity';

// The 43 fields of the medical history, in declaration order; type ids are lookup item ids.
const fields = {
  diagnosisDate: optional<DateTime>(),
  epilepsyTypeId: optional<number>(),
  epilepsyConsciousnessTypeId: optional<number>(),
  epilepsyMovementTypeId: optional<number>(),
  epilepsySecondType: optional<string>(),
  seizureTypeId: optional<number>(),
  seizureConsciousnessTypeId: optional<number>(),
  seizureMovementTypeId: optional<number>(),
  seizureSecondType: optional<string>(),
  seizureSymptomList: list<string>(),
  seizureSymptomFrequency: optional<number>(),
  seizureSymptomFrequencyTypeId: optional<number>(),
  epilepticSyndrome: optional<string>(),
  aetiologyList: list<number>(),
  aetiologyDescription: optional<string>(),
  otherDiseaseList: list<number>(),
  seizureInjuryList: list<string>(),
  pastAntiepilepticMedicineList: list<PastAntiepilepticMedicineEntity>(),
  currentAntiepilepticMedicineList: list<CurrentAntiepilepticMedicineEntity>(),
  otherMedicineList: list<OtherMedicineEntity>(),
  eegDate: optional<DateTime>(),
  eegResult: optional<string>(),
  photoDate: optional<DateTime>(),
  photoResult: optional<string>(),
  otherDiagnosticMeasuresDate: optional<DateTime>(),
  otherDiagnosticMeasuresResult: optional<string>(),
  firstSeizureDate: optional<DateTime>(),
  lastSeizureDate: optional<DateTime>(),
  yearlySeizureCount: optional<number>(),
  seizureInterval: optional<number>(),
  seizureTimeUnitTypeId: optional<number>(),
  parentFamilyRelationshipTypeId: optional<number>(),
  hospitalizationDate: optional<DateTime>(),
  hospitalizationCount: optional<number>(),
  hospitalizationDuration: optional<number>(),
  hospitalizationDurationUnitTypeId: optional<number>(),
  systemicDisease: optional<string>(),
  pastYearComplaintList: list<number>(),
  familyDiseaseHistoryList: list<FamilyDiseaseHistoryEntity>(),
  drugConsumptionList: list<DrugConsumptionEntity>(),
  face: optional<FileEntity>(),
  idCard: optional<FileEntity>(),
  familyDescription: optional<string>(),
};

/**
 * Derived from the table, so a new field needs adding only there for the type to follow. The
 * entity's test fixes the field count at 43 and the first and last fields of the text form, and
 * has to change along with the table.
 */
export type MedicalInformationFields = FieldsOf<typeof fields>;

/** The user's medical history, read and written as a whole. With no arguments, the empty record. */
export class MedicalInformationEntity extends defineRecord('MedicalInformationEntity', fields) {}
