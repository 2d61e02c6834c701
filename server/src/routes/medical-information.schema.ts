/*
 * Checks the body of the medical information PUT and fixes the type that the route works with.
 * Optional building blocks come first, the entry shapes of the lists are built from them, and the
 * exported object combines both. Most members may be null or missing, but an entry in a medicine
 * list must name its medicine.
 */
import { z } from 'zod';
import { dateText, int, longText, nameText, optionalList, shortText } from '../http/validate';

const text = longText.nullish();
const date = dateText.nullish();
/**
 * Used for amounts, counts and durations as well as for ids, so a rule that suits only ids must
 * not be added here.
 */
const id = int.nullish();
const entryId = shortText.nullish();
/**
 * Checks the form only; whether the medicine exists is settled by the lookup in the route.
 */
const medicineId = z.string().min(1, 'must name a medicine').max(100);

const past = z.object({
  id: entryId,
  medicineId,
  amount: id,
  perWhat: id,
  durationOfUseTypeId: id,
  stopDate: date,
  stopReason: text,
});

const current = z.object({
  id: entryId,
  medicineId,
  amount: id,
  perWhatTypeId: id,
  durationOfUseTypeId: id,
  complications: text,
});

/**
 * The three medicine shapes look alike but differ in their keys: this one has durationOfUseType
 * without "Id", and current has perWhatTypeId where the others have perWhat. Zod drops unknown
 * keys silently, so a mixed-up name loses the value without an error.
 */
const other = z.object({
  id: entryId,
  medicineId,
  amount: id,
  perWhat: id,
  durationOfUseType: id,
  complications: text,
});

const drug = z.object({
  id: entryId,
  drugTypeId: id,
  dailyAmount: id,
  drugConsumptionDuration: id,
  dateTimeUnitTypeId: id,
});

const family = z.object({
  id: entryId,
  familyDiseaseHistoryTypeId: id,
  name: nameText,
  relationship: shortText,
});

/**
 * Once the object is given, both strings are required; null or no key means there is no picture.
 */
const file = z.object({ path: z.string().max(500), url: z.string().max(1000) }).nullish();

/** The document as the app writes it; a member left out counts as null (the PUT replaces the record). */
export const medicalInformationWrite = z.object({
  diagnosisDate: date,
  epilepsyTypeId: id,
  epilepsyConsciousnessTypeId: id,
  epilepsyMovementTypeId: id,
  epilepsySecondType: text,
  seizureTypeId: id,
  seizureConsciousnessTypeId: id,
  seizureMovementTypeId: id,
  seizureSecondType: text,
  seizureSymptomList: optionalList(longText),
  seizureSymptomFrequency: id,
  seizureSymptomFrequencyTypeId: id,
  epilepticSyndrome: text,
  aetiologyList: optionalList(int),
  aetiologyDescription: text,
  otherDiseaseList: optionalList(int),
  seizureInjuryList: optionalList(longText),
  pastAntiepilepticMedicineList: optionalList(past),
  currentAntiepilepticMedicineList: optionalList(current),
  otherMedicineList: optionalList(other),
  EEGDate: date,
  EEGResult: text,
  photoDate: date,
  photoResult: text,
  otherDiagnosticMeasuresDate: date,
  otherDiagnosticMeasuresResult: text,
  firstSeizure: date,
  lastSeizure: date,
  yearlySeizureCount: id,
  seizureInterval: id,
  seizureTimeUnitTypeId: id,
  parentFamilyRelationshipTypeId: id,
  hospitalizationDate: date,
  hospitalizationCount: id,
  hospitalizationDuration: id,
  hospitalizationDurationUnitTypeId: id,
  systemicDisease: text,
  pastYearComplaintList: optionalList(int),
  familyDiseaseHistoryList: optionalList(family),
  drugConsumptionList: optionalList(drug),
  familyDescription: text,
  faceFile: file,
  idCardFile: file,
});

/**
 * Taken from the output side, after defaults and transforms have been applied, so it describes
 * what parse returns and not what the app may send.
 */
export type MedicalInformationWrite = z.output<typeof medicalInformationWrite>;
