/*
 * Runs the medical information repository over its real service against a scripted backend, so
 * decoding, mapping and the sent JSON are tested together. One full document is the good reply,
 * and the expected update body is derived from it, because some keys differ between reading and
 * writing. One helper scripts a GET and returns the entity, another scripts a PUT and returns the
 * parsed body; both store a token first, since the calls require one. The tests share one backend
 * object.
 */
import { describe, expect, it } from 'vitest';
import { MedicalInformationServiceImpl } from '@/core/data/services/medical-information.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { FileEntity } from '@/core/domain/entities/file.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { DateTime } from '@/core/utils/date-time';
import { MedicalInformationRepositoryImpl } from './medical-information.repository';

const backend = setUpRemoteTestBackend();
/**
 * Builds a new service and repository for each call, so a table row can pass its own time limit;
 * without one, timeoutMs is handed on as undefined.
 */
const repository = (timeoutMs?: number) =>
  new MedicalInformationRepositoryImpl(
    new MedicalInformationServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }),
  );
const path = `${backend.apiPath}/MedicalInformation`;

/**
 * The type has a capital letter here, while the read test expects MedicineType.pill, so the match
 * has to ignore case.
 */
const medicine = { id: 'm1', name: 'Valproate', type: 'Pill' };
const file = { path: '/files/face.jpg', url: 'http://files.test/files/face.jpg' };
/** A document as the backend returns it: read keys, nested medicines. */
const document = {
  diagnosisDate: '2020-01-02T03:04:05.000',
  epilepsyTypeId: 1,
  epilepsyConsciousnessTypeId: 2,
  epilepsyMovementTypeId: 4,
  epilepsySecondType: 'focal',
  seizureTypeId: 5,
  seizureConsciousnessTypeId: 6,
  seizureMovementTypeId: 7,
  seizureSecondType: 'tonic',
  seizureSymptomList: ['aura'],
  seizureSymptomFrequency: 3,
  seizureSymptomFrequencyTypeId: 8,
  epilepticSyndrome: 'JME',
  aetiologyList: [1, 2],
  aetiologyDescription: 'genetic',
  otherDiseaseList: [3],
  seizureInjuryList: ['tongue'],
  pastAntiepilepticMedicineList: [
    {
      id: 'p1',
      medicine,
      amount: 2,
      perWhat: 1,
      durationOfUseTypeId: 2,
      stopDate: '2021-05-06T00:00:00.000',
      stopReason: 'rash',
    },
  ],
  currentAntiepilepticMedicineList: [
    { id: 'c1', medicine, amount: 1, perWhatTypeId: 1, durationOfUseTypeId: 3, complications: 'none' },
  ],
  otherMedicineList: [
    {
      id: 'o1',
      medicine: { ...medicine, type: '' },
      amount: 5,
      perWhat: 2,
      durationOfUseType: 4,
      complications: 'sleepy',
    },
  ],
  eegDate: '2022-02-03T00:00:00.000',
  eegResult: 'normal',
  photoDate: '2022-03-04T00:00:00.000',
  photoResult: 'clear',
  otherDiagnosticMeasuresDate: '2022-04-05T00:00:00.000',
  otherDiagnosticMeasuresResult: 'ok',
  firstSeizure: '2010-01-01T00:00:00.000',
  lastSeizure: '2024-01-01T00:00:00.000',
  yearlySeizureCount: 12,
  seizureInterval: 30,
  seizureTimeUnitTypeId: 2,
  parentFamilyRelationshipTypeId: 1,
  hospitalizationDate: '2023-06-07T00:00:00.000',
  hospitalizationCount: 2,
  hospitalizationDuration: 3,
  hospitalizationDurationUnitTypeId: 1,
  systemicDisease: 'asthma',
  pastYearComplaintList: [4, 5],
  familyDiseaseHistoryList: [{ id: 'f1', familyDiseaseHistoryTypeId: 2, name: 'Ali', relationship: 'uncle' }],
  drugConsumptionList: [{ id: 'd1', drugTypeId: 3, dailyAmount: 2, drugConsumptionDuration: 6, dateTimeUnitTypeId: 1 }],
  faceFile: file,
  idCardFile: null,
  familyDescription: 'none',
};

/** The same record as the app writes it: write keys, medicine ids, the description before the files. */
function written(doc: typeof document): Record<string, unknown> {
  // Swaps the nested medicine for its id: the entry with id 'p1', amount 2 and the medicine 'm1'
  // keeps its other members and gains medicineId 'm1'. The new key lands last, which does no harm,
  // as key order is compared for the top level only.
  const entries = (list: { medicine: { id: string } }[]) =>
    list.map(({ medicine: m, ...rest }) => ({ ...rest, medicineId: m.id }));
  // Five members leave the copy here because their key or their place changes in the written form;
  // the others keep the order of the document.
  const { eegDate, eegResult, faceFile, idCardFile, familyDescription, ...rest } = doc;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rest)) {
    // Puts the EEG pair back directly before photoDate, where the document has it, but under the
    // write keys. Text keys keep their insertion order, so adding the pair after the loop would
    // break the key order check.
    if (k === 'photoDate') Object.assign(out, { EEGDate: eegDate, EEGResult: eegResult });
    // The pattern matches the past, current and other medicine lists. Lists such as aetiologyList
    // and drugConsumptionList do not end in MedicineList and pass unchanged.
    out[k] = /MedicineList$/.test(k) ? entries(v as { medicine: { id: string } }[]) : v;
  }
  return { ...out, familyDescription, faceFile, idCardFile };
}

/**
 * Takes the data as unknown, so a test can reply with partial or malformed documents that the type
 * of the full document would refuse.
 */
async function readBack(data: unknown): Promise<MedicalInformationEntity> {
  await backend.storeToken('tok');
  backend.server.on('GET', path, { body: { message: 'ok', data } });
  return repository().get();
}

/**
 * The body is taken from the last request the server recorded, so the update has to be awaited
 * before it is read. Each call sends the record anew.
 */
async function sentBody(record: MedicalInformationEntity): Promise<Record<string, unknown>> {
  await backend.storeToken('tok');
  backend.server.on('PUT', path, { body: { message: 'ok' } });
  await repository().update(record);
  return JSON.parse(backend.server.last().body) as Record<string, unknown>;
}

describe('MedicalInformationRepositoryImpl.get', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/MedicalInformation',
    run: (t) => repository(t).get(),
    good: { message: 'ok', data: document },
    expectGood: (r) => {
      // The movement ids 4 and 7 differ from the type and consciousness ids beside them (1 and 2,
      // 5 and 6), so a mapper that swaps these fields fails here.
      expect([r.epilepsyMovementTypeId, r.seizureMovementTypeId, r.aetiologyList, r.eegResult]).toEqual([
        4,
        7,
        [1, 2],
        'normal',
      ]);
      expect(
        r.pastAntiepilepticMedicineList[0]?.medicine?.equals(
          new MedicineEntity({ id: 'm1', name: 'Valproate', type: MedicineType.pill }),
        ),
      ).toBe(true);
      // A type that names no member leaves the medicine in place with its type undefined; the
      // entry is neither dropped nor refused.
      expect(r.otherMedicineList[0]?.medicine?.type).toBeUndefined();
      // What was read goes into the second argument, the stored file. The first is for a new pick
      // and stays undefined after a read.
      expect(r.face?.equals(new FileEntity(undefined, new SystemFileEntity(file.path, file.url)))).toBe(true);
      // A null file still gives a FileEntity, just an empty one, so idCard is not undefined after
      // this read.
      expect(r.idCard?.equals(new FileEntity())).toBe(true);
      // The 1 sent as dateTimeUnitTypeId shows up as durationOfUseTypeId: the entity uses another
      // name than the wire, and the mapper has to translate it both ways.
      expect(String(r.drugConsumptionList[0])).toBe(
        'DrugConsumptionEntity(id: d1, drugTypeId: 3, dailyAmount: 2, drugConsumptionDuration: 6, durationOfUseTypeId: 1)',
      );
    },
    missingMember: { message: 'ok', data: { ...document, pastAntiepilepticMedicineList: [{ id: 'p1', amount: 2 }] } },
    wrongType: { message: 'ok', data: { ...document, epilepsyMovementTypeId: '4' } },
    nullData: { check: (r) => expect(r.equals(new MedicalInformationEntity())).toBe(true) },
    message: 'strict',
    token: 'required',
  });

  it('a record written and read back is the same record', async () => {
    const read = await readBack(document);
    expect(await sentBody(read)).toEqual(written(document));
    // toEqual ignores the order of keys, so the names are compared once more as arrays, where the
    // order counts.
    expect(Object.keys(await sentBody(read))).toEqual(Object.keys(written(document)));
  });

  it('reads the EEG date only under "eegDate", the seizure dates under "firstSeizure" and "lastSeizure"', async () => {
    // "EEGDate" is the write key and "lastSeizureDate" the name of the entity's field. Neither is
    // a read key, so both values are ignored without failing the read, and only firstSeizure gets
    // through.
    const r = await readBack({
      EEGDate: '2022-02-03T00:00:00.000',
      firstSeizure: '2010-01-01T00:00:00.000',
      lastSeizureDate: '2011-01-01T00:00:00.000',
    });
    expect([r.eegDate, r.firstSeizureDate?.year, r.lastSeizureDate]).toEqual([undefined, 2010, undefined]);
  });

  it('moves zoned dates to local time, except the other diagnostic measures date; a text that is no date is absent', async () => {
    // The same instant goes into three date fields, so any difference in the results comes from
    // how each field is mapped.
    const z = '2024-03-07T10:00:00Z';
    const r = await readBack({
      diagnosisDate: z,
      otherDiagnosticMeasuresDate: z,
      photoDate: 'last spring',
      pastAntiepilepticMedicineList: [{ medicine, stopDate: z }],
    });
    expect(r.diagnosisDate?.equals(DateTime.utc(2024, 3, 7, 10).toLocal())).toBe(true);
    expect(r.otherDiagnosticMeasuresDate?.equals(DateTime.utc(2024, 3, 7, 10))).toBe(true);
    // The stop date inside a past medicine entry stays in UTC as well: the move to local time does
    // not reach it.
    expect(r.pastAntiepilepticMedicineList[0]?.stopDate?.isUtc).toBe(true);
    // An unreadable date costs only its own field, whereas a member of the wrong type, as in the
    // failing rows further down, costs the whole read.
    expect(r.photoDate).toBeUndefined();
  });

  // An object with no members counts as no file, but one with only a path fails, as the "url" row
  // of the next table shows. Code that reads files has to tell these two apart.
  it.each([{ faceFile: {} }, { faceFile: null }, { faceFile: '' }])(
    '"faceFile" as $faceFile is a face without a stored file',
    async ({ faceFile }) => {
      const r = await readBack({ faceFile });
      expect(r.face?.equals(new FileEntity())).toBe(true);
    },
  );

  // One bad member is enough to reject the whole document, even deep in a list entry; the caller
  // gets no partly filled record. The fraction rows use numbers near valid ids: cutting 2.5 would
  // silently give type 2.
  it.each([
    { name: '"faceFile" neither null, empty nor an object', data: { faceFile: 'face.jpg' } },
    { name: 'a file without "url"', data: { idCardFile: { path: '/a' } } },
    { name: 'a family entry without "relationship"', data: { familyDiseaseHistoryList: [{ name: 'Ali' }] } },
    {
      name: 'a medicine without "type"',
      data: { currentAntiepilepticMedicineList: [{ medicine: { id: 'm', name: 'n' } }] },
    },
    { name: 'a list of another type', data: { aetiologyList: ['1'] } },
    // Ids and counts are integers: a fraction is not cut to some other lookup item.
    { name: 'a fractional type id', data: { epilepsyTypeId: 2.5 } },
    { name: 'a fractional id in an id list', data: { pastYearComplaintList: [1, 1.5] } },
    { name: 'a fractional entry amount', data: { drugConsumptionList: [{ drugTypeId: 3, dailyAmount: 0.5 }] } },
    { name: 'a read answered 403', data: undefined, status: 403 },
  ])('$name fails the whole read', async ({ data, status }) => {
    await backend.storeToken('tok');
    // Only the 403 row sets a status; the others pass undefined and leave it to the test server.
    backend.server.on('GET', path, { status, body: { message: 'ok', data } });
    // Decoding failures and a refused request end in the same text, so a caller of get() cannot
    // tell them apart by it.
    expect(await failureText(repository().get())).toBe('There is a problem!');
  });
});

describe('MedicalInformationRepositoryImpl.update', () => {
  it('writes all 43 members of an empty record: null scalars and files, empty lists', async () => {
    await sentBody(new MedicalInformationEntity());
    const req = backend.server.last();
    // The content type names the encoding twice, under "character" and "charset"; the test pins
    // the header exactly as sent.
    expect([req.method, req.headers.authorization, req.headers['content-type']]).toEqual([
      'PUT',
      'Bearer tok',
      'application/json; character=UTF-8; charset=utf-8',
    ]);
    const body = JSON.parse(req.body) as Record<string, unknown>;
    // JSON leaves out undefined members, so finding all 43 keys proves that absent values are
    // turned into null before the body is built.
    expect(Object.keys(body)).toHaveLength(43);
    expect(Object.keys(body).slice(-3)).toEqual(['familyDescription', 'faceFile', 'idCardFile']);
    expect(Object.values(body).filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(10);
    // The 10 empty lists and these 33 nulls add up to the 43 members, so no member of an empty
    // record goes out with some other default, such as 0.
    expect(Object.values(body).filter((v) => v === null)).toHaveLength(33);
  });

  it('writes a local date without a zone and a UTC one with "Z"', async () => {
    const body = await sentBody(
      new MedicalInformationEntity({
        diagnosisDate: DateTime.local(2024, 3, 7, 7, 5),
        eegDate: DateTime.utc(2024, 3, 7),
      }),
    );
    // The last value has to be undefined: the date is read under "eegDate" but sent only as
    // "EEGDate".
    expect([body.diagnosisDate, body.EEGDate, body.eegDate]).toEqual([
      '2024-03-07T07:05:00.000',
      '2024-03-07T00:00:00.000Z',
      undefined,
    ]);
  });

  it('writes entries with only the members they need', async () => {
    const m = new MedicineEntity({ id: 'm1', name: 'Valproate' });
    const body = await sentBody(
      new MedicalInformationEntity({
        currentAntiepilepticMedicineList: [new CurrentAntiepilepticMedicineEntity({ medicine: m, amount: 2 })],
        drugConsumptionList: [new DrugConsumptionEntity({ drugTypeId: 3 })],
        familyDiseaseHistoryList: [new FamilyDiseaseHistoryEntity({ typeId: 2 })],
      }),
    );
    // A medicine entry leaves out what is not set: no id, no complications, no null in their
    // place. The name is not sent either, only the medicine's id.
    expect(body.currentAntiepilepticMedicineList).toEqual([{ medicineId: 'm1', amount: 2 }]);
    // Compared as text, so nulls and key order count. A drug entry keeps unset members as null,
    // the opposite of a medicine entry.
    expect(JSON.stringify(body.drugConsumptionList)).toBe(
      '[{"id":null,"drugTypeId":3,"dailyAmount":null,"drugConsumptionDuration":null,"dateTimeUnitTypeId":null}]',
    );
    // A family entry mixes both ways: the unset id is dropped, while name and relationship are
    // still written.
    expect(JSON.stringify(body.familyDiseaseHistoryList)).toBe(
      '[{"familyDiseaseHistoryTypeId":2,"name":"","relationship":""}]',
    );
  });

  it('sends a photo only once it is stored: a new pick without a stored file goes out as null', async () => {
    const stored = new SystemFileEntity('/a.jpg', 'http://x/a.jpg');
    const picked = { name: 'new.jpg', bytes: new Uint8Array([1]) };
    // The face has both a pick and a stored file, and the stored one is sent. The picked bytes
    // appear in neither member, so an upload has to happen before the update.
    const body = await sentBody(
      new MedicalInformationEntity({ face: new FileEntity(picked, stored), idCard: new FileEntity(picked) }),
    );
    expect([body.faceFile, body.idCardFile]).toEqual([{ path: '/a.jpg', url: 'http://x/a.jpg' }, null]);
  });

  replyTable(backend, {
    method: 'PUT',
    path: '/MedicalInformation',
    run: (t) => repository(t).update(new MedicalInformationEntity()),
    good: { message: 'ok' },
    // A successful update resolves without a value; the reply's message is not handed to the
    // caller.
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'strict',
    token: 'required',
  });
});
