import { z } from 'zod';
import { FileEntity } from '@/core/domain/entities/file.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { DecodeException } from '@/core/exception/decode.exception';
import { DateTime } from '@/core/utils/date-time';
import { PastAntiepilepticMedicineDto, PastAntiepilepticMedicineDtoMapper } from './past-antiepileptic-medicine.dto';
import {
  CurrentAntiepilepticMedicineDto,
  CurrentAntiepilepticMedicineDtoMapper,
} from './current-antiepileptic-medicine.dto';
import { OtherMedicineDto, OtherMedicineDtoMapper } from './other-medicine.dto';
import { FamilyDiseaseHistoryDto, FamilyDiseaseHistoryDtoMapper } from './family-disease-history.dto';
import { DrugConsumptionDto, DrugConsumptionDtoMapper } from './drug-consumption.dto';
import {
  isJsonObject,
  jsonOptionalText,
  jsonOptionalWholeNumber,
  jsonText,
  jsonWholeNumber,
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
  epilepsyTypeId: jsonOptionalWholeNumber,
  epilepsyConsciousnessTypeId: jsonOptionalWholeNumber,
  epilepsyMovementTypeId: jsonOptionalWholeNumber,
  epilepsySecondType: jsonOptionalText,
  seizureTypeId: jsonOptionalWholeNumber,
  seizureConsciousnessTypeId: jsonOptionalWholeNumber,
  seizureMovementTypeId: jsonOptionalWholeNumber,
  seizureSecondType: jsonOptionalText,
  seizureSymptomList: optionalList(jsonText),
  seizureSymptomFrequency: jsonOptionalWholeNumber,
  seizureSymptomFrequencyTypeId: jsonOptionalWholeNumber,
  epilepticSyndrome: jsonOptionalText,
  aetiologyList: optionalList(jsonWholeNumber),
  aetiologyDescription: jsonOptionalText,
  otherDiseaseList: optionalList(jsonWholeNumber),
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
  yearlySeizureCount: jsonOptionalWholeNumber,
  seizureInterval: jsonOptionalWholeNumber,
  seizureTimeUnitTypeId: jsonOptionalWholeNumber,
  parentFamilyRelationshipTypeId: jsonOptionalWholeNumber,
  hospitalizationDate: jsonOptionalText,
  hospitalizationCount: jsonOptionalWholeNumber,
  hospitalizationDuration: jsonOptionalWholeNumber,
  hospitalizationDurationUnitTypeId: jsonOptionalWholeNumber,
  systemicDisease: jsonOptionalText,
  pastYearComplaintList: optionalList(jsonWholeNumber),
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
    const r = readJson(schema, json, 'MedicalInformationDto');
    const o = json as Record<string, unknown>;
    return {
      diagnosisDate: r.diagnosisDate,
      epilepsyTypeId: r.epilepsyTypeId,
      epilepsyConsciousnessTypeId: r.epilepsyConsciousnessTypeId,
      epilepsyMovementTypeId: r.epilepsyMovementTypeId,
      epilepsySecondType: r.epilepsySecondType,
      seizureTypeId: r.seizureTypeId,
      seizureConsciousnessTypeId: r.seizureConsciousnessTypeId,
      seizureMovementTypeId: r.seizureMovementTypeId,
      seizureSecondType: r.seizureSecondType,
      seizureSymptomList: r.seizureSymptomList,
      seizureSymptomFrequency: r.seizureSymptomFrequency,
      seizureSymptomFrequencyTypeId: r.seizureSymptomFrequencyTypeId,
      epilepticSyndrome: r.epilepticSyndrome,
      aetiologyList: r.aetiologyList,
      aetiologyDescription: r.aetiologyDescription,
      otherDiseaseList: r.otherDiseaseList,
      seizureInjuryList: r.seizureInjuryList,
      pastAntiepilepticMedicineList: r.pastAntiepilepticMedicineList?.map(PastAntiepilepticMedicineDto.fromMap),
      currentAntiepilepticMedicineList: r.currentAntiepilepticMedicineList?.map(
        CurrentAntiepilepticMedicineDto.fromMap,
      ),
      otherMedicineList: r.otherMedicineList?.map(OtherMedicineDto.fromMap),
      eegDate: r.eegDate,
      eegResult: r.eegResult,
      photoDate: r.photoDate,
      photoResult: r.photoResult,
      otherDiagnosticMeasuresDate: r.otherDiagnosticMeasuresDate,
      otherDiagnosticMeasuresResult: r.otherDiagnosticMeasuresResult,
      firstSeizureDate: r.firstSeizure,
      lastSeizureDate: r.lastSeizure,
      yearlySeizureCount: r.yearlySeizureCount,
      seizureInterval: r.seizureInterval,
      seizureTimeUnitTypeId: r.seizureTimeUnitTypeId,
      parentFamilyRelationshipTypeId: r.parentFamilyRelationshipTypeId,
      hospitalizationDate: r.hospitalizationDate,
      hospitalizationCount: r.hospitalizationCount,
      hospitalizationDuration: r.hospitalizationDuration,
      hospitalizationDurationUnitTypeId: r.hospitalizationDurationUnitTypeId,
      systemicDisease: r.systemicDisease,
      pastYearComplaintList: r.pastYearComplaintList,
      familyDiseaseHistoryList: r.familyDiseaseHistoryList?.map(FamilyDiseaseHistoryDto.fromMap),
      drugConsumptionList: r.drugConsumptionList?.map(DrugConsumptionDto.fromMap),
      face: readFile(member(o, 'faceFile'), 'faceFile'),
      idCard: readFile(member(o, 'idCardFile'), 'idCardFile'),
      familyDescription: r.familyDescription,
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

/** Absent, or not ISO 8601: no date. */
const date = (text: string | undefined): DateTime | undefined =>
  text === undefined ? undefined : DateTime.tryParse(text);
const localDate = (text: string | undefined): DateTime | undefined => date(text)?.toLocal();

export const MedicalInformationDtoMapper = Object.freeze({
  /** The other diagnostic measures' date stays as parsed; the other dates move to local time. */
  mapToEntity: (d: MedicalInformationDto): MedicalInformationEntity =>
    new MedicalInformationEntity({
      diagnosisDate: localDate(d.diagnosisDate),
      epilepsyTypeId: d.epilepsyTypeId,
      epilepsyConsciousnessTypeId: d.epilepsyConsciousnessTypeId,
      epilepsyMovementTypeId: d.epilepsyMovementTypeId,
      epilepsySecondType: d.epilepsySecondType,
      seizureTypeId: d.seizureTypeId,
      seizureConsciousnessTypeId: d.seizureConsciousnessTypeId,
      seizureMovementTypeId: d.seizureMovementTypeId,
      seizureSecondType: d.seizureSecondType,
      seizureSymptomList: d.seizureSymptomList ?? [],
      seizureSymptomFrequency: d.seizureSymptomFrequency,
      seizureSymptomFrequencyTypeId: d.seizureSymptomFrequencyTypeId,
      epilepticSyndrome: d.epilepticSyndrome,
      aetiologyList: d.aetiologyList ?? [],
      aetiologyDescription: d.aetiologyDescription,
      otherDiseaseList: d.otherDiseaseList ?? [],
      seizureInjuryList: d.seizureInjuryList ?? [],
      pastAntiepilepticMedicineList: (d.pastAntiepilepticMedicineList ?? []).map(
        PastAntiepilepticMedicineDtoMapper.toEntity,
      ),
      currentAntiepilepticMedicineList: (d.currentAntiepilepticMedicineList ?? []).map(
        CurrentAntiepilepticMedicineDtoMapper.toEntity,
      ),
      otherMedicineList: (d.otherMedicineList ?? []).map(OtherMedicineDtoMapper.toEntity),
      eegDate: localDate(d.eegDate),
      eegResult: d.eegResult,
      photoDate: localDate(d.photoDate),
      photoResult: d.photoResult,
      otherDiagnosticMeasuresDate: date(d.otherDiagnosticMeasuresDate),
      otherDiagnosticMeasuresResult: d.otherDiagnosticMeasuresResult,
      firstSeizureDate: localDate(d.firstSeizureDate),
      lastSeizureDate: localDate(d.lastSeizureDate),
      yearlySeizureCount: d.yearlySeizureCount,
      seizureInterval: d.seizureInterval,
      seizureTimeUnitTypeId: d.seizureTimeUnitTypeId,
      parentFamilyRelationshipTypeId: d.parentFamilyRelationshipTypeId,
      hospitalizationDate: localDate(d.hospitalizationDate),
      hospitalizationCount: d.hospitalizationCount,
      hospitalizationDuration: d.hospitalizationDuration,
      hospitalizationDurationUnitTypeId: d.hospitalizationDurationUnitTypeId,
      systemicDisease: d.systemicDisease,
      pastYearComplaintList: d.pastYearComplaintList ?? [],
      familyDiseaseHistoryList: (d.familyDiseaseHistoryList ?? []).map(FamilyDiseaseHistoryDtoMapper.toEntity),
      drugConsumptionList: (d.drugConsumptionList ?? []).map(DrugConsumptionDtoMapper.toEntity),
      face: new FileEntity(undefined, d.face),
      idCard: new FileEntity(undefined, d.idCard),
      familyDescription: d.familyDescription,
    }),
});

export const MedicalInformationEntityMapper = Object.freeze({
  mapToDto: (e: MedicalInformationEntity): MedicalInformationDto => ({
    diagnosisDate: e.diagnosisDate?.toIso8601String(),
    epilepsyTypeId: e.epilepsyTypeId,
    epilepsyConsciousnessTypeId: e.epilepsyConsciousnessTypeId,
    epilepsyMovementTypeId: e.epilepsyMovementTypeId,
    epilepsySecondType: e.epilepsySecondType,
    seizureTypeId: e.seizureTypeId,
    seizureConsciousnessTypeId: e.seizureConsciousnessTypeId,
    seizureMovementTypeId: e.seizureMovementTypeId,
    seizureSecondType: e.seizureSecondType,
    seizureSymptomList: [...e.seizureSymptomList],
    seizureSymptomFrequency: e.seizureSymptomFrequency,
    seizureSymptomFrequencyTypeId: e.seizureSymptomFrequencyTypeId,
    epilepticSyndrome: e.epilepticSyndrome,
    aetiologyList: [...e.aetiologyList],
    aetiologyDescription: e.aetiologyDescription,
    otherDiseaseList: [...e.otherDiseaseList],
    seizureInjuryList: [...e.seizureInjuryList],
    pastAntiepilepticMedicineList: e.pastAntiepilepticMedicineList.map(PastAntiepilepticMedicineDto.fromEntity),
    currentAntiepilepticMedicineList: e.currentAntiepilepticMedicineList.map(
      CurrentAntiepilepticMedicineDto.fromEntity,
    ),
    otherMedicineList: e.otherMedicineList.map(OtherMedicineDto.fromEntity),
    eegDate: e.eegDate?.toIso8601String(),
    eegResult: e.eegResult,
    photoDate: e.photoDate?.toIso8601String(),
    photoResult: e.photoResult,
    otherDiagnosticMeasuresDate: e.otherDiagnosticMeasuresDate?.toIso8601String(),
    otherDiagnosticMeasuresResult: e.otherDiagnosticMeasuresResult,
    firstSeizureDate: e.firstSeizureDate?.toIso8601String(),
    lastSeizureDate: e.lastSeizureDate?.toIso8601String(),
    yearlySeizureCount: e.yearlySeizureCount,
    seizureInterval: e.seizureInterval,
    seizureTimeUnitTypeId: e.seizureTimeUnitTypeId,
    parentFamilyRelationshipTypeId: e.parentFamilyRelationshipTypeId,
    hospitalizationDate: e.hospitalizationDate?.toIso8601String(),
    hospitalizationCount: e.hospitalizationCount,
    hospitalizationDuration: e.hospitalizationDuration,
    hospitalizationDurationUnitTypeId: e.hospitalizationDurationUnitTypeId,
    systemicDisease: e.systemicDisease,
    pastYearComplaintList: [...e.pastYearComplaintList],
    familyDiseaseHistoryList: e.familyDiseaseHistoryList.map(FamilyDiseaseHistoryDto.fromEntity),
    drugConsumptionList: e.drugConsumptionList.map(DrugConsumptionDto.fromEntity),
    // A newly picked photo goes out only once it has been uploaded.
    face: e.face?.systemFile,
    idCard: e.idCard?.systemFile,
    familyDescription: e.familyDescription,
  }),
});
