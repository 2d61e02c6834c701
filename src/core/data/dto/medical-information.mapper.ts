/*
 * Converts the medical history between its wire form and the entity. Members with the same name
 * and value on both sides travel by spread; those listed after it are dates, nested lists, or
 * members whose name or wrapping differs. The nested lists go through the mappers of their own
 * records, so a change to one of those records reaches this conversion without an edit here.
 */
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
/**
 * A zoned time can change its day here: two hours ahead of UTC, "2024-03-01T23:00:00Z" becomes
 * 01:00 on 2 March. An absent or unreadable text stays undefined.
 */
const localDate = (text: string | undefined): DateTime | undefined => date(text)?.toLocal();

/**
 * The named members must follow the spread, or the raw texts and wire records would overwrite the
 * converted ones. An absent list is passed on as undefined, not as an empty one. `face` and
 * `idCard` get a `FileEntity` even when no file was sent, then with both arguments undefined.
 */
export const MedicalInformationDtoMapper = Object.freeze({
  /** The other diagnostic measures' date stays as parsed; the other dates move to local time. */
  mapToEntity: (d: MedicalInformationDto): MedicalInformationEntity =>
    new MedicalInformationEntity({
      // The scalar members carry the entity's names and values; the constructor takes the declared fields only.
      ...d,
      diagnosisDate: localDate(d.diagnosisDate),
      pastAntiepilepticMedicineList: d.pastAntiepilepticMedicineList?.map(PastAntiepilepticMedicineDtoMapper.toEntity),
      currentAntiepilepticMedicineList: d.currentAntiepilepticMedicineList?.map(
        CurrentAntiepilepticMedicineDtoMapper.toEntity,
      ),
      otherMedicineList: d.otherMedicineList?.map(OtherMedicineDtoMapper.toEntity),
      eegDate: localDate(d.eegDate),
      photoDate: localDate(d.photoDate),
      otherDiagnosticMeasuresDate: date(d.otherDiagnosticMeasuresDate),
      firstSeizureDate: localDate(d.firstSeizure),
      lastSeizureDate: localDate(d.lastSeizure),
      hospitalizationDate: localDate(d.hospitalizationDate),
      familyDiseaseHistoryList: d.familyDiseaseHistoryList?.map(FamilyDiseaseHistoryDtoMapper.toEntity),
      drugConsumptionList: d.drugConsumptionList?.map(DrugConsumptionDtoMapper.toEntity),
      face: new FileEntity(undefined, d.faceFile),
      idCard: new FileEntity(undefined, d.idCardFile),
    }),
});

/**
 * The four members taken out in the parameter have other names on the wire, which keeps them out
 * of the spread; they return as `firstSeizure`, `lastSeizure`, `faceFile` and `idCardFile`. An
 * absent date goes on as undefined. The lists are mapped without a check, so the entity must hold
 * a list even when it has no entries.
 */
export const MedicalInformationEntityMapper = Object.freeze({
  mapToDto: ({
    firstSeizureDate,
    lastSeizureDate,
    face,
    idCard,
    ...e
  }: MedicalInformationEntity): MedicalInformationDto => ({
    ...e,
    diagnosisDate: e.diagnosisDate?.toIso8601String(),
    pastAntiepilepticMedicineList: e.pastAntiepilepticMedicineList.map(PastAntiepilepticMedicineEntityMapper.toDto),
    currentAntiepilepticMedicineList: e.currentAntiepilepticMedicineList.map(
      CurrentAntiepilepticMedicineEntityMapper.toDto,
    ),
    otherMedicineList: e.otherMedicineList.map(OtherMedicineEntityMapper.toDto),
    eegDate: e.eegDate?.toIso8601String(),
    photoDate: e.photoDate?.toIso8601String(),
    otherDiagnosticMeasuresDate: e.otherDiagnosticMeasuresDate?.toIso8601String(),
    firstSeizure: firstSeizureDate?.toIso8601String(),
    lastSeizure: lastSeizureDate?.toIso8601String(),
    hospitalizationDate: e.hospitalizationDate?.toIso8601String(),
    familyDiseaseHistoryList: e.familyDiseaseHistoryList.map(FamilyDiseaseHistoryEntityMapper.toDto),
    drugConsumptionList: e.drugConsumptionList.map(DrugConsumptionEntityMapper.toDto),
    // A newly picked photo goes out only once it has been uploaded.
    faceFile: face?.systemFile,
    idCardFile: idCard?.systemFile,
  }),
});
