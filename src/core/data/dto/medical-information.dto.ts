import { z } from 'zod';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { DecodeException } from '@/core/exception/decode.exception';
import { PastAntiepilepticMedicineDto } from './past-antiepileptic-medicine.dto';
import { CurrentAntiepilepticMedicineDto } from './current-antiepileptic-medicine.dto';
import { OtherMedicineDto } from './other-medicine.dto';
import { FamilyDiseaseHistoryDto } from './family-disease-history.dto';
import { DrugConsumptionDto } from './drug-consumption.dto';
import {
  isJsonObject,
  jsonOptionalText,
  jsonOptionalInteger,
  jsonText,
  jsonInteger,
  member,
  readJson,
} from './json-reader';

/** A list member; absent when missing or null. */
const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? undefined);

// Keyed by the names the backend reads with: some differ from the written ones ("eegDate" is written "EEGDate").
// The two files are read apart: an empty value there means no file.
const schema = z.object({
  diagnosisDate: jsonOptionalText,
  epilepsyTypeId: jsonOptionalInteger,
  epilepsyConsciousnessTypeId: jsonOptionalInteger,
  epilepsyMovementTypeId: jsonOptionalInteger,
  epilepsySecondType: jsonOptionalText,
  seizureTypeId: jsonOptionalInteger,
  seizureConsciousnessTypeId: jsonOptionalInteger,
  seizureMovementTypeId: jsonOptionalInteger,
  seizureSecondType: jsonOptionalText,
  seizureSymptomList: optionalList(jsonText),
  seizureSymptomFrequency: jsonOptionalInteger,
  seizureSymptomFrequencyTypeId: jsonOptionalInteger,
  epilepticSyndrome: jsonOptionalText,
  aetiologyList: optionalList(jsonInteger),
  aetiologyDescription: jsonOptionalText,
  otherDiseaseList: optionalList(jsonInteger),
  seizureInjuryList: optionalList(jsonText),
  pastAntiepilepticMedicineList: optionalList(z.unknown()),
  currentAntiepilepticMedicineList: optionalList(z.unknown()),
  otherMedicineList: optionalList(z.unknown()),
  eegDate: jsonOptionalText,
  eegResult: jsonOptionalText,
  photoDate: jsonOptionalText,
  photoResult: jsonOptionalText,
  otherDiagnosticMeasuresDate: jsonOptionalText,
  otherDiagnosticMeasuresResult: jsonOptionalText,
  firstSeizure: jsonOptionalText,
  lastSeizure: jsonOptionalText,
  yearlySeizureCount: jsonOptionalInteger,
  seizureInterval: jsonOptionalInteger,
  seizureTimeUnitTypeId: jsonOptionalInteger,
  parentFamilyRelationshipTypeId: jsonOptionalInteger,
  hospitalizationDate: jsonOptionalText,
  hospitalizationCount: jsonOptionalInteger,
  hospitalizationDuration: jsonOptionalInteger,
  hospitalizationDurationUnitTypeId: jsonOptionalInteger,
  systemicDisease: jsonOptionalText,
  pastYearComplaintList: optionalList(jsonInteger),
  familyDiseaseHistoryList: optionalList(z.unknown()),
  drugConsumptionList: optionalList(z.unknown()),
  familyDescription: jsonOptionalText,
});

/** The medical history in wire form, one optional member per field; dates as ISO 8601 texts. */
export interface MedicalInformationDto {
  readonly diagnosisDate?: string;
  readonly epilepsyTypeId?: number;
  readonly epilepsyConsciousnessTypeId?: number;
  readonly epilepsyMovementTypeId?: number;
  readonly epilepsySecondType?: string;
  readonly seizureTypeId?: number;
  readonly seizureConsciousnessTypeId?: number;
  readonly seizureMovementTypeId?: number;
  readonly seizureSecondType?: string;
  readonly seizureSymptomList?: readonly string[];
  readonly seizureSymptomFrequency?: number;
  readonly seizureSymptomFrequencyTypeId?: number;
  readonly epilepticSyndrome?: string;
  readonly aetiologyList?: readonly number[];
  readonly aetiologyDescription?: string;
  readonly otherDiseaseList?: readonly number[];
  readonly seizureInjuryList?: readonly string[];
  readonly pastAntiepilepticMedicineList?: readonly PastAntiepilepticMedicineDto[];
  readonly currentAntiepilepticMedicineList?: readonly CurrentAntiepilepticMedicineDto[];
  readonly otherMedicineList?: readonly OtherMedicineDto[];
  readonly eegDate?: string;
  readonly eegResult?: string;
  readonly photoDate?: string;
  readonly photoResult?: string;
  readonly otherDiagnosticMeasuresDate?: string;
  readonly otherDiagnosticMeasuresResult?: string;
  readonly firstSeizureDate?: string;
  readonly lastSeizureDate?: string;
  readonly yearlySeizureCount?: number;
  readonly seizureInterval?: number;
  readonly seizureTimeUnitTypeId?: number;
  readonly parentFamilyRelationshipTypeId?: number;
  readonly hospitalizationDate?: string;
  readonly hospitalizationCount?: number;
  readonly hospitalizationDuration?: number;
  readonly hospitalizationDurationUnitTypeId?: number;
  readonly systemicDisease?: string;
  readonly pastYearComplaintList?: readonly number[];
  readonly familyDiseaseHistoryList?: readonly FamilyDiseaseHistoryDto[];
  readonly drugConsumptionList?: readonly DrugConsumptionDto[];
  readonly face?: SystemFileEntity;
  readonly idCard?: SystemFileEntity;
  readonly familyDescription?: string;
}

/** No file for null or an empty value; otherwise {"path", "url"}. */
function readFile(value: unknown, key: string): SystemFileEntity | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === '' || (Array.isArray(value) && value.length === 0)) return undefined;
  if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
  if (!isJsonObject(value)) throw new DecodeException(`MedicalInformationDto at ${key}: not a file record`);
  return SystemFileEntity.fromJson(value);
}

export const MedicalInformationDto = Object.freeze({
  fromMap: (json: unknown): MedicalInformationDto => {
    const {
      firstSeizure,
      lastSeizure,
      pastAntiepilepticMedicineList,
      currentAntiepilepticMedicineList,
      otherMedicineList,
      familyDiseaseHistoryList,
      drugConsumptionList,
      ...same
    } = readJson(schema, json, 'MedicalInformationDto');
    const o = json as Record<string, unknown>;
    return {
      ...same,
      pastAntiepilepticMedicineList: pastAntiepilepticMedicineList?.map(PastAntiepilepticMedicineDto.fromMap),
      currentAntiepilepticMedicineList: currentAntiepilepticMedicineList?.map(CurrentAntiepilepticMedicineDto.fromMap),
      otherMedicineList: otherMedicineList?.map(OtherMedicineDto.fromMap),
      firstSeizureDate: firstSeizure,
      lastSeizureDate: lastSeizure,
      familyDiseaseHistoryList: familyDiseaseHistoryList?.map(FamilyDiseaseHistoryDto.fromMap),
      drugConsumptionList: drugConsumptionList?.map(DrugConsumptionDto.fromMap),
      face: readFile(member(o, 'faceFile'), 'faceFile'),
      idCard: readFile(member(o, 'idCardFile'), 'idCardFile'),
    };
  },

  /** Every member, absent ones as null and lists as arrays, in the order the backend expects. */
  toMap: (d: MedicalInformationDto): Record<string, unknown> => ({
    diagnosisDate: d.diagnosisDate ?? null,
    epilepsyTypeId: d.epilepsyTypeId ?? null,
    epilepsyConsciousnessTypeId: d.epilepsyConsciousnessTypeId ?? null,
    epilepsyMovementTypeId: d.epilepsyMovementTypeId ?? null,
    epilepsySecondType: d.epilepsySecondType ?? null,
    seizureTypeId: d.seizureTypeId ?? null,
    seizureConsciousnessTypeId: d.seizureConsciousnessTypeId ?? null,
    seizureMovementTypeId: d.seizureMovementTypeId ?? null,
    seizureSecondType: d.seizureSecondType ?? null,
    seizureSymptomList: d.seizureSymptomList ?? [],
    seizureSymptomFrequency: d.seizureSymptomFrequency ?? null,
    seizureSymptomFrequencyTypeId: d.seizureSymptomFrequencyTypeId ?? null,
    epilepticSyndrome: d.epilepticSyndrome ?? null,
    aetiologyList: d.aetiologyList ?? [],
    aetiologyDescription: d.aetiologyDescription ?? null,
    otherDiseaseList: d.otherDiseaseList ?? [],
    seizureInjuryList: d.seizureInjuryList ?? [],
    pastAntiepilepticMedicineList: (d.pastAntiepilepticMedicineList ?? []).map(PastAntiepilepticMedicineDto.toMap),
    currentAntiepilepticMedicineList: (d.currentAntiepilepticMedicineList ?? []).map(
      CurrentAntiepilepticMedicineDto.toMap,
    ),
    otherMedicineList: (d.otherMedicineList ?? []).map(OtherMedicineDto.toMap),
    EEGDate: d.eegDate ?? null,
    EEGResult: d.eegResult ?? null,
    photoDate: d.photoDate ?? null,
    photoResult: d.photoResult ?? null,
    otherDiagnosticMeasuresDate: d.otherDiagnosticMeasuresDate ?? null,
    otherDiagnosticMeasuresResult: d.otherDiagnosticMeasuresResult ?? null,
    firstSeizure: d.firstSeizureDate ?? null,
    lastSeizure: d.lastSeizureDate ?? null,
    yearlySeizureCount: d.yearlySeizureCount ?? null,
    seizureInterval: d.seizureInterval ?? null,
    seizureTimeUnitTypeId: d.seizureTimeUnitTypeId ?? null,
    parentFamilyRelationshipTypeId: d.parentFamilyRelationshipTypeId ?? null,
    hospitalizationDate: d.hospitalizationDate ?? null,
    hospitalizationCount: d.hospitalizationCount ?? null,
    hospitalizationDuration: d.hospitalizationDuration ?? null,
    hospitalizationDurationUnitTypeId: d.hospitalizationDurationUnitTypeId ?? null,
    systemicDisease: d.systemicDisease ?? null,
    pastYearComplaintList: d.pastYearComplaintList ?? [],
    familyDiseaseHistoryList: (d.familyDiseaseHistoryList ?? []).map(FamilyDiseaseHistoryDto.toMap),
    drugConsumptionList: (d.drugConsumptionList ?? []).map(DrugConsumptionDto.toMap),
    familyDescription: d.familyDescription ?? null,
    faceFile: d.face?.toJson() ?? null,
    idCardFile: d.idCard?.toJson() ?? null,
  }),
});
