/*
 * Keeps one medical record per user as a single JSON document. A PUT validates the body, looks up
 * the medicine behind each id, reshapes the result into the form that GET returns and writes it
 * over what the user had before. Because the lookup happens on writing, GET only has to parse the
 * stored text. A later change in the medicine catalogue therefore does not reach a saved record
 * until the next PUT.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { badRequest } from '../http/http-error';
import { ok } from '../http/reply';
import { parse } from '../http/validate';
import { findMedicine, type MedicineJson } from './catalogue.repository';
import { medicalInformationWrite, type MedicalInformationWrite } from './medical-information.schema';

/**
 * Turns undefined into null so that the key survives, because JSON.stringify drops undefined
 * members but keeps null ones. Values such as 0, false and an empty string pass through unchanged,
 * since ?? does not test for falsiness.
 */
const n = <T>(v: T | null | undefined): T | null => v ?? null;

/**
 * The stored form is the one the app reads: the EEG pair under "eegDate"/"eegResult", and each
 * medicine entry with its medicine resolved from the catalogues instead of the bare id.
 */
function toReadDocument(w: MedicalInformationWrite, medicine: (id: string) => MedicineJson) {
  // Members are copied by name, so a field added to the schema is not stored until it is added
  // here too. The lists are mapped without a null check, which relies on the schema yielding an
  // array even when the app left the list out. A family entry without an id loses the key
  // altogether, whereas the other entries keep it as null.
  return {
    diagnosisDate: n(w.diagnosisDate),
    epilepsyTypeId: n(w.epilepsyTypeId),
    epilepsyConsciousnessTypeId: n(w.epilepsyConsciousnessTypeId),
    epilepsyMovementTypeId: n(w.epilepsyMovementTypeId),
    epilepsySecondType: n(w.epilepsySecondType),
    seizureTypeId: n(w.seizureTypeId),
    seizureConsciousnessTypeId: n(w.seizureConsciousnessTypeId),
    seizureMovementTypeId: n(w.seizureMovementTypeId),
    seizureSecondType: n(w.seizureSecondType),
    seizureSymptomList: w.seizureSymptomList,
    seizureSymptomFrequency: n(w.seizureSymptomFrequency),
    seizureSymptomFrequencyTypeId: n(w.seizureSymptomFrequencyTypeId),
    epilepticSyndrome: n(w.epilepticSyndrome),
    aetiologyList: w.aetiologyList,
    aetiologyDescription: n(w.aetiologyDescription),
    otherDiseaseList: w.otherDiseaseList,
    seizureInjuryList: w.seizureInjuryList,
    pastAntiepilepticMedicineList: w.pastAntiepilepticMedicineList.map((e) => ({
      id: n(e.id),
      medicine: medicine(e.medicineId),
      amount: n(e.amount),
      perWhat: n(e.perWhat),
      durationOfUseTypeId: n(e.durationOfUseTypeId),
      stopDate: n(e.stopDate),
      stopReason: n(e.stopReason),
    })),
    currentAntiepilepticMedicineList: w.currentAntiepilepticMedicineList.map((e) => ({
      id: n(e.id),
      medicine: medicine(e.medicineId),
      amount: n(e.amount),
      perWhatTypeId: n(e.perWhatTypeId),
      durationOfUseTypeId: n(e.durationOfUseTypeId),
      complications: n(e.complications),
    })),
    otherMedicineList: w.otherMedicineList.map((e) => ({
      id: n(e.id),
      medicine: medicine(e.medicineId),
      amount: n(e.amount),
      perWhat: n(e.perWhat),
      durationOfUseType: n(e.durationOfUseType),
      complications: n(e.complications),
    })),
    eegDate: n(w.EEGDate),
    eegResult: n(w.EEGResult),
    photoDate: n(w.photoDate),
    photoResult: n(w.photoResult),
    otherDiagnosticMeasuresDate: n(w.otherDiagnosticMeasuresDate),
    otherDiagnosticMeasuresResult: n(w.otherDiagnosticMeasuresResult),
    firstSeizure: n(w.firstSeizure),
    lastSeizure: n(w.lastSeizure),
    yearlySeizureCount: n(w.yearlySeizureCount),
    seizureInterval: n(w.seizureInterval),
    seizureTimeUnitTypeId: n(w.seizureTimeUnitTypeId),
    parentFamilyRelationshipTypeId: n(w.parentFamilyRelationshipTypeId),
    hospitalizationDate: n(w.hospitalizationDate),
    hospitalizationCount: n(w.hospitalizationCount),
    hospitalizationDuration: n(w.hospitalizationDuration),
    hospitalizationDurationUnitTypeId: n(w.hospitalizationDurationUnitTypeId),
    systemicDisease: n(w.systemicDisease),
    pastYearComplaintList: w.pastYearComplaintList,
    familyDiseaseHistoryList: w.familyDiseaseHistoryList.map((e) => ({
      ...(e.id != null ? { id: e.id } : {}),
      familyDiseaseHistoryTypeId: n(e.familyDiseaseHistoryTypeId),
      name: e.name,
      relationship: e.relationship,
    })),
    drugConsumptionList: w.drugConsumptionList.map((e) => ({
      id: n(e.id),
      drugTypeId: n(e.drugTypeId),
      dailyAmount: n(e.dailyAmount),
      drugConsumptionDuration: n(e.drugConsumptionDuration),
      dateTimeUnitTypeId: n(e.dateTimeUnitTypeId),
    })),
    faceFile: w.faceFile ? { path: w.faceFile.path, url: w.faceFile.url } : null,
    idCardFile: w.idCardFile ? { path: w.idCardFile.path, url: w.idCardFile.url } : null,
    familyDescription: n(w.familyDescription),
  };
}

export function medicalInformationRoutes(ctx: Context) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.get('/MedicalInformation', async (request) => {
      const userId = ctx.requireUser(request);
      const row = db.prepare('SELECT document FROM medical_information WHERE user_id = ?').get(userId) as { document: string } | undefined;
      // A user who has never saved a record gets null in an ordinary reply, not an error.
      return ok(row ? JSON.parse(row.document) : null);
    });

    app.put('/MedicalInformation', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(medicalInformationWrite, request.body);
      // The callback runs for each entry of the three medicine lists, and the first unknown id
      // throws before anything is written. A rejected PUT therefore leaves the earlier record as
      // it was.
      const document = toReadDocument(body, (id) => {
        const found = findMedicine(db, userId, id);
        if (!found) throw badRequest(`There is no medicine with the id "${id}".`);
        return found;
      });
      // The conflict clause needs user_id to be unique in the table. The first PUT inserts a row
      // and later ones overwrite its document and time, without merging anything from the old
      // document.
      db.prepare(
        `INSERT INTO medical_information (user_id, document, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET document = excluded.document, updated_at = excluded.updated_at`,
      ).run(userId, JSON.stringify(document), localIsoText(ctx.now()));
      return ok(null, 'The medical information has been saved.');
    });
  };
}
