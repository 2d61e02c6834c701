import type { DateTime } from '@/core/utils/date-time';
import { deepEquals, recordText } from '@/core/utils/equality';
import type { CurrentAntiepilepticMedicineEntity } from './current-antiepileptic-medicine.entity';
import type { DrugConsumptionEntity } from './drug-consumption.entity';
import type { FamilyDiseaseHistoryEntity } from './family-disease-history.entity';
import type { FileEntity } from './file.entity';
import type { OtherMedicineEntity } from './other-medicine.entity';
import type { PastAntiepilepticMedicineEntity } from './past-antiepileptic-medicine.entity';

/** The 43 fields of the medical history, in declaration order; type ids are lookup item ids. */
export interface MedicalInformationFields {
  readonly diagnosisDate?: DateTime;
  readonly epilepsyTypeId?: number;
  readonly epilepsyConsciousnessTypeId?: number;
  readonly epilepsyMovementTypeId?: number;
  readonly epilepsySecondType?: string;
  readonly seizureTypeId?: number;
  readonly seizureConsciousnessTypeId?: number;
  readonly seizureMovementTypeId?: number;
  readonly seizureSecondType?: string;
  readonly seizureSymptomList: readonly string[];
  readonly seizureSymptomFrequency?: number;
  readonly seizureSymptomFrequencyTypeId?: number;
  readonly epilepticSyndrome?: string;
  readonly aetiologyList: readonly number[];
  readonly aetiologyDescription?: string;
  readonly otherDiseaseList: readonly number[];
  readonly seizureInjuryList: readonly string[];
  readonly pastAntiepilepticMedicineList: readonly PastAntiepilepticMedicineEntity[];
  readonly currentAntiepilepticMedicineList: readonly CurrentAntiepilepticMedicineEntity[];
  readonly otherMedicineList: readonly OtherMedicineEntity[];
  readonly eegDate?: DateTime;
  readonly eegResult?: string;
  readonly photoDate?: DateTime;
  readonly photoResult?: string;
  readonly otherDiagnosticMeasuresDate?: DateTime;
  readonly otherDiagnosticMeasuresResult?: string;
  readonly firstSeizureDate?: DateTime;
  readonly lastSeizureDate?: DateTime;
  readonly yearlySeizureCount?: number;
  readonly seizureInterval?: number;
  readonly seizureTimeUnitTypeId?: number;
  readonly parentFamilyRelationshipTypeId?: number;
  readonly hospitalizationDate?: DateTime;
  readonly hospitalizationCount?: number;
  readonly hospitalizationDuration?: number;
  readonly hospitalizationDurationUnitTypeId?: number;
  readonly systemicDisease?: string;
  readonly pastYearComplaintList: readonly number[];
  readonly familyDiseaseHistoryList: readonly FamilyDiseaseHistoryEntity[];
  readonly drugConsumptionList: readonly DrugConsumptionEntity[];
  readonly face?: FileEntity;
  readonly idCard?: FileEntity;
  readonly familyDescription?: string;
}

export type MedicalInformationInit = Partial<MedicalInformationFields>;

const list = <T>(items: readonly T[] | undefined): readonly T[] => Object.freeze([...(items ?? [])]);

/** The user's medical history, read and written as a whole. With no arguments, the empty record. */
export class MedicalInformationEntity implements MedicalInformationFields {
  readonly diagnosisDate?: DateTime;
  readonly epilepsyTypeId?: number;
  readonly epilepsyConsciousnessTypeId?: number;
  readonly epilepsyMovementTypeId?: number;
  readonly epilepsySecondType?: string;
  readonly seizureTypeId?: number;
  readonly seizureConsciousnessTypeId?: number;
  readonly seizureMovementTypeId?: number;
  readonly seizureSecondType?: string;
  readonly seizureSymptomList: readonly string[];
  readonly seizureSymptomFrequency?: number;
  readonly seizureSymptomFrequencyTypeId?: number;
  readonly epilepticSyndrome?: string;
  readonly aetiologyList: readonly number[];
  readonly aetiologyDescription?: string;
  readonly otherDiseaseList: readonly number[];
  readonly seizureInjuryList: readonly string[];
  readonly pastAntiepilepticMedicineList: readonly PastAntiepilepticMedicineEntity[];
  readonly currentAntiepilepticMedicineList: readonly CurrentAntiepilepticMedicineEntity[];
  readonly otherMedicineList: readonly OtherMedicineEntity[];
  readonly eegDate?: DateTime;
  readonly eegResult?: string;
  readonly photoDate?: DateTime;
  readonly photoResult?: string;
  readonly otherDiagnosticMeasuresDate?: DateTime;
  readonly otherDiagnosticMeasuresResult?: string;
  readonly firstSeizureDate?: DateTime;
  readonly lastSeizureDate?: DateTime;
  readonly yearlySeizureCount?: number;
  readonly seizureInterval?: number;
  readonly seizureTimeUnitTypeId?: number;
  readonly parentFamilyRelationshipTypeId?: number;
  readonly hospitalizationDate?: DateTime;
  readonly hospitalizationCount?: number;
  readonly hospitalizationDuration?: number;
  readonly hospitalizationDurationUnitTypeId?: number;
  readonly systemicDisease?: string;
  readonly pastYearComplaintList: readonly number[];
  readonly familyDiseaseHistoryList: readonly FamilyDiseaseHistoryEntity[];
  readonly drugConsumptionList: readonly DrugConsumptionEntity[];
  readonly face?: FileEntity;
  readonly idCard?: FileEntity;
  readonly familyDescription?: string;

  constructor(f: MedicalInformationInit = {}) {
    this.diagnosisDate = f.diagnosisDate;
    this.epilepsyTypeId = f.epilepsyTypeId;
    this.epilepsyConsciousnessTypeId = f.epilepsyConsciousnessTypeId;
    this.epilepsyMovementTypeId = f.epilepsyMovementTypeId;
    this.epilepsySecondType = f.epilepsySecondType;
    this.seizureTypeId = f.seizureTypeId;
    this.seizureConsciousnessTypeId = f.seizureConsciousnessTypeId;
    this.seizureMovementTypeId = f.seizureMovementTypeId;
    this.seizureSecondType = f.seizureSecondType;
    this.seizureSymptomList = list(f.seizureSymptomList);
    this.seizureSymptomFrequency = f.seizureSymptomFrequency;
    this.seizureSymptomFrequencyTypeId = f.seizureSymptomFrequencyTypeId;
    this.epilepticSyndrome = f.epilepticSyndrome;
    this.aetiologyList = list(f.aetiologyList);
    this.aetiologyDescription = f.aetiologyDescription;
    this.otherDiseaseList = list(f.otherDiseaseList);
    this.seizureInjuryList = list(f.seizureInjuryList);
    this.pastAntiepilepticMedicineList = list(f.pastAntiepilepticMedicineList);
    this.currentAntiepilepticMedicineList = list(f.currentAntiepilepticMedicineList);
    this.otherMedicineList = list(f.otherMedicineList);
    this.eegDate = f.eegDate;
    this.eegResult = f.eegResult;
    this.photoDate = f.photoDate;
    this.photoResult = f.photoResult;
    this.otherDiagnosticMeasuresDate = f.otherDiagnosticMeasuresDate;
    this.otherDiagnosticMeasuresResult = f.otherDiagnosticMeasuresResult;
    this.firstSeizureDate = f.firstSeizureDate;
    this.lastSeizureDate = f.lastSeizureDate;
    this.yearlySeizureCount = f.yearlySeizureCount;
    this.seizureInterval = f.seizureInterval;
    this.seizureTimeUnitTypeId = f.seizureTimeUnitTypeId;
    this.parentFamilyRelationshipTypeId = f.parentFamilyRelationshipTypeId;
    this.hospitalizationDate = f.hospitalizationDate;
    this.hospitalizationCount = f.hospitalizationCount;
    this.hospitalizationDuration = f.hospitalizationDuration;
    this.hospitalizationDurationUnitTypeId = f.hospitalizationDurationUnitTypeId;
    this.systemicDisease = f.systemicDisease;
    this.pastYearComplaintList = list(f.pastYearComplaintList);
    this.familyDiseaseHistoryList = list(f.familyDiseaseHistoryList);
    this.drugConsumptionList = list(f.drugConsumptionList);
    this.face = f.face;
    this.idCard = f.idCard;
    this.familyDescription = f.familyDescription;
  }

  get fields(): MedicalInformationFields {
    return {
      diagnosisDate: this.diagnosisDate,
      epilepsyTypeId: this.epilepsyTypeId,
      epilepsyConsciousnessTypeId: this.epilepsyConsciousnessTypeId,
      epilepsyMovementTypeId: this.epilepsyMovementTypeId,
      epilepsySecondType: this.epilepsySecondType,
      seizureTypeId: this.seizureTypeId,
      seizureConsciousnessTypeId: this.seizureConsciousnessTypeId,
      seizureMovementTypeId: this.seizureMovementTypeId,
      seizureSecondType: this.seizureSecondType,
      seizureSymptomList: this.seizureSymptomList,
      seizureSymptomFrequency: this.seizureSymptomFrequency,
      seizureSymptomFrequencyTypeId: this.seizureSymptomFrequencyTypeId,
      epilepticSyndrome: this.epilepticSyndrome,
      aetiologyList: this.aetiologyList,
      aetiologyDescription: this.aetiologyDescription,
      otherDiseaseList: this.otherDiseaseList,
      seizureInjuryList: this.seizureInjuryList,
      pastAntiepilepticMedicineList: this.pastAntiepilepticMedicineList,
      currentAntiepilepticMedicineList: this.currentAntiepilepticMedicineList,
      otherMedicineList: this.otherMedicineList,
      eegDate: this.eegDate,
      eegResult: this.eegResult,
      photoDate: this.photoDate,
      photoResult: this.photoResult,
      otherDiagnosticMeasuresDate: this.otherDiagnosticMeasuresDate,
      otherDiagnosticMeasuresResult: this.otherDiagnosticMeasuresResult,
      firstSeizureDate: this.firstSeizureDate,
      lastSeizureDate: this.lastSeizureDate,
      yearlySeizureCount: this.yearlySeizureCount,
      seizureInterval: this.seizureInterval,
      seizureTimeUnitTypeId: this.seizureTimeUnitTypeId,
      parentFamilyRelationshipTypeId: this.parentFamilyRelationshipTypeId,
      hospitalizationDate: this.hospitalizationDate,
      hospitalizationCount: this.hospitalizationCount,
      hospitalizationDuration: this.hospitalizationDuration,
      hospitalizationDurationUnitTypeId: this.hospitalizationDurationUnitTypeId,
      systemicDisease: this.systemicDisease,
      pastYearComplaintList: this.pastYearComplaintList,
      familyDiseaseHistoryList: this.familyDiseaseHistoryList,
      drugConsumptionList: this.drugConsumptionList,
      face: this.face,
      idCard: this.idCard,
      familyDescription: this.familyDescription,
    };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: MedicalInformationInit): MedicalInformationEntity {
    return new MedicalInformationEntity({ ...this.fields, ...changes });
  }

  /** Every field; lists element by element and in order. */
  equals(o: unknown): boolean {
    return o instanceof MedicalInformationEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('MedicalInformationEntity', { ...this.fields });
  }
}
