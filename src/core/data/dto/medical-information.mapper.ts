import { FileEntity } from '@/core/domain/entities/file.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { DateTime } from '@/core/utils/date-time';
import {
  CurrentAntiepilepticMedicineDtoMapper,
  CurrentAntiepilepticMedicineEntityMapper,
} from './current-antiepileptic-medicine.dto';
import { DrugConsumptionDtoMapper, DrugConsumptionEntityMapper } from './drug-consumption.dto';
import { FamilyDiseaseHistoryDtoMapper, FamilyDiseaseHistoryEntityMapper } from './family-disease-history.dto';
import type { MedicalInformationDto } from './medical-information.dto';
import { OtherMedicineDtoMapper, OtherMedicineEntityMapper } from './other-medicine.dto';
import {
  PastAntiepilepticMedicineDtoMapper,
  PastAntiepilepticMedicineEntityMapper,
} from './past-antiepileptic-medicine.dto';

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
    pastAntiepilepticMedicineList: e.pastAntiepilepticMedicineList.map(PastAntiepilepticMedicineEntityMapper.toDto),
    currentAntiepilepticMedicineList: e.currentAntiepilepticMedicineList.map(
      CurrentAntiepilepticMedicineEntityMapper.toDto,
    ),
    otherMedicineList: e.otherMedicineList.map(OtherMedicineEntityMapper.toDto),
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
    familyDiseaseHistoryList: e.familyDiseaseHistoryList.map(FamilyDiseaseHistoryEntityMapper.toDto),
    drugConsumptionList: e.drugConsumptionList.map(DrugConsumptionEntityMapper.toDto),
    // A newly picked photo goes out only once it has been uploaded.
    face: e.face?.systemFile,
    idCard: e.idCard?.systemFile,
    familyDescription: e.familyDescription,
  }),
});
