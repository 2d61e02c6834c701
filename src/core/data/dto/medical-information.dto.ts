/*
 * Defines how the whole medical history is read from JSON and written back. Scalar members are
 * checked in place, the medicine, family and drug lists are handed to the records of their own
 * files, and the two files go through a hand-written reader. Ids and counts must be integers, so
 * 2.5 is refused and not cut to 2. Dates stay plain texts here; the mapper that builds the entity
 * parses them, so an unreadable date does not fail the read.
 */
import { z } from 'zod';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { DecodeException } from '@/core/exception/decode.exception';
import { PastAntiepilepticMedicineDto } from './past-antiepileptic-medicine.dto';
import { CurrentAntiepilepticMedicineDto } from './current-antiepileptic-medicine.dto';
import { OtherMedicineDto } from './other-medicine.dto';
import { FamilyDiseaseHistoryDto } from './family-disease-history.dto';
import { DrugConsumptionDto } from './drug-consumption.dto';
import { isJsonObject, jsonOptionalText, jsonOptionalInteger, jsonText, jsonInteger } from './json-reader';
import { optionalList, optionalNestedRecords, readLater, transferRecord } from './transfer-record';

/** A stored file: none for null or an empty value; otherwise {"path", "url"}, written back as such or null. */
const file = (key: string) =>
  readLater(
    z.unknown().optional(),
    (value): SystemFileEntity | undefined => {
      // Missing and null come first, so that the checks below deal with real values only.
      if (value === undefined || value === null) return undefined;
      // An empty text or list also means no file. This has to precede the object check below,
      // which would otherwise throw for both.
      if (value === '' || (Array.isArray(value) && value.length === 0)) return undefined;
      // `{}` passes the object check, so without this line it would reach `fromJson` with neither
      // a path nor a url.
      if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
      // What is left and is not an object, such as 5, "a.png" or [1], fails with the member's key
      // in the message, which tells the two files apart.
      if (!isJsonObject(value)) throw new DecodeException(`MedicalInformationDto at ${key}: not a file record`);
      // Only an object with at least one member gets here.
      return SystemFileEntity.fromJson(value);
    },
    (f) => f?.toJson(),
  );

/**
 * The medical history in wire form, one optional member per field under the keys it is read from;
 * dates as ISO 8601 texts. Every member goes out, absent ones as null and absent lists as empty ones,
 * in this order ("familyDescription" before the two files); the EEG pair goes out as "EEGDate" and
 * "EEGResult".
 */
export const MedicalInformationDto = transferRecord(
  'MedicalInformationDto',
  {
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
    pastAntiepilepticMedicineList: optionalNestedRecords(PastAntiepilepticMedicineDto),
    currentAntiepilepticMedicineList: optionalNestedRecords(CurrentAntiepilepticMedicineDto),
    otherMedicineList: optionalNestedRecords(OtherMedicineDto),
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
    familyDiseaseHistoryList: optionalNestedRecords(FamilyDiseaseHistoryDto),
    drugConsumptionList: optionalNestedRecords(DrugConsumptionDto),
    familyDescription: jsonOptionalText,
    faceFile: file('faceFile'),
    idCardFile: file('idCardFile'),
  },
  { writtenAs: { eegDate: 'EEGDate', eegResult: 'EEGResult' } },
);
/**
 * Inferred from the schema, so a member added or changed above changes this type and what both
 * mappers must supply.
 */
export type MedicalInformationDto = z.infer<typeof MedicalInformationDto.schema>;
