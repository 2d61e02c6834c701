/*
 * Checks what one user stores and reads back over HTTP: the profile, the medical record and
 * uploaded photos. The tests share one server and one signed-in user, so state carries over: the
 * profile test needs that user's profile to be untouched, while the test for an absent medical
 * record signs in someone else. Writes go through the public routes and are verified by reading
 * again. Two cases step outside that path, one deleting a stored file from the server's data
 * directory and one sending a raw request to control the Host header.
 */
import { rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let s: TestServer;
let token: string;
beforeAll(async () => {
  s = await startServer();
  token = await s.signIn('records@example.com');
});
afterAll(() => s.close());

describe('profile', () => {
  it('starts empty but for the address, and an update replaces it; left-out keys mean none', async () => {
    // The sign-in address comes back as phoneNumber, the one field filled before any update.
    expect((await s.get('/api/v1/Profile', token)).body.data).toEqual({
      fullName: null,
      phoneNumber: 'records@example.com',
      gender: null,
      birthdate: null,
      maritalStatus: null,
    });
    const full = { fullName: 'Sara Doe', birthdate: '1990-04-02T00:00:00.000', gender: 'female', maritalStatus: 'married' };
    expect((await s.put('/api/v1/Profile', full, token)).status).toBe(200);
    expect((await s.get('/api/v1/Profile', token)).body.data).toEqual({ ...full, phoneNumber: 'records@example.com' });

    // gender and maritalStatus were set to female and married just above, so reading null shows
    // that the PUT replaced the profile instead of merging into it.
    await s.put('/api/v1/Profile', { fullName: 'Sara Doe', birthdate: '1990-04-02T00:00:00.000' }, token);
    expect((await s.get('/api/v1/Profile', token)).body.data).toMatchObject({ gender: null, maritalStatus: null });
  });
});

/**
 * A complete write body with each value at null or an empty list. Tests spread it first and then
 * override single keys, so whatever they check comes from the override alone. It has 43 keys, the
 * number the read side is expected to return.
 */
const emptyWrite = {
  diagnosisDate: null, epilepsyTypeId: null, epilepsyConsciousnessTypeId: null, epilepsyMovementTypeId: null,
  epilepsySecondType: null, seizureTypeId: null, seizureConsciousnessTypeId: null, seizureMovementTypeId: null,
  seizureSecondType: null, seizureSymptomList: [], seizureSymptomFrequency: null, seizureSymptomFrequencyTypeId: null,
  epilepticSyndrome: null, aetiologyList: [], aetiologyDescription: null, otherDiseaseList: [], seizureInjuryList: [],
  pastAntiepilepticMedicineList: [], currentAntiepilepticMedicineList: [], otherMedicineList: [], EEGDate: null,
  EEGResult: null, photoDate: null, photoResult: null, otherDiagnosticMeasuresDate: null, otherDiagnosticMeasuresResult: null,
  firstSeizure: null, lastSeizure: null, yearlySeizureCount: null, seizureInterval: null, seizureTimeUnitTypeId: null,
  parentFamilyRelationshipTypeId: null, hospitalizationDate: null, hospitalizationCount: null, hospitalizationDuration: null,
  hospitalizationDurationUnitTypeId: null, systemicDisease: null, pastYearComplaintList: [], familyDiseaseHistoryList: [],
  drugConsumptionList: [], familyDescription: null, faceFile: null, idCardFile: null,
};

describe('medical information', () => {
  it('is null for a new user', async () => {
    // A separate user, so the result does not depend on whether the shared one has saved a record
    // yet. No record is a 200 with null data, not a 404.
    const other = await s.signIn('fresh@example.com');
    const r = await s.get('/api/v1/MedicalInformation', other);
    expect(r.status).toBe(200);
    expect(r.body.data).toBeNull();
  });

  it('is read back under the read keys, with each medicine entry resolved from the catalogues', async () => {
    // The reply's data is the new medicine's id, used below as a medicineId next to ids from the
    // default catalogue.
    const own = await s.post('/api/v1/UserMedicine', { id: '', name: 'My tincture', type: 'drop' }, token);
    const face = { path: '/api/v1/SystemFile/a.jpeg', url: 'http://127.0.0.1/api/v1/SystemFile/a.jpeg' };
    // Written in the write form: medicines are given by medicineId and the EEG keys start with
    // capitals. aetiologyList is deliberately out of numeric order, so a server that sorted it
    // would fail the comparison below.
    const write = {
      ...emptyWrite,
      diagnosisDate: '2020-01-05T00:00:00.000',
      epilepsyMovementTypeId: 4,
      seizureMovementTypeId: 7,
      aetiologyList: [2, 1],
      seizureSymptomList: ['aura'],
      EEGDate: '2021-03-01T10:00:00.000Z',
      EEGResult: 'Left temporal spikes',
      firstSeizure: '2019-06-01T00:00:00.000',
      pastAntiepilepticMedicineList: [{ id: 'p1', medicineId: 'med-006', amount: 2, perWhat: 2, durationOfUseTypeId: 3, stopDate: '2020-02-01T00:00:00.000', stopReason: 'Rash' }],
      currentAntiepilepticMedicineList: [{ medicineId: 'med-001', amount: 1 }],
      otherMedicineList: [{ medicineId: own.body.data, amount: 3, perWhat: 2, durationOfUseType: 1, complications: null }],
      drugConsumptionList: [{ id: null, drugTypeId: 3, dailyAmount: 2, drugConsumptionDuration: 6, dateTimeUnitTypeId: 1 }],
      familyDiseaseHistoryList: [{ familyDiseaseHistoryTypeId: 1, name: '', relationship: '' }],
      faceFile: face,
    };
    expect((await s.put('/api/v1/MedicalInformation', write, token)).status).toBe(200);
    const read = (await s.get('/api/v1/MedicalInformation', token)).body.data;

    // toMatchObject ignores keys that are not listed, which leaves the three medicine lists to the
    // checks further down. Arrays inside it must still match in length and order.
    expect(read).toMatchObject({
      diagnosisDate: '2020-01-05T00:00:00.000',
      epilepsyMovementTypeId: 4,
      seizureMovementTypeId: 7,
      aetiologyList: [2, 1],
      eegDate: '2021-03-01T10:00:00.000Z',
      eegResult: 'Left temporal spikes',
      firstSeizure: '2019-06-01T00:00:00.000',
      faceFile: face,
      idCardFile: null,
      drugConsumptionList: [{ id: null, drugTypeId: 3, dailyAmount: 2, drugConsumptionDuration: 6, dateTimeUnitTypeId: 1 }],
      familyDiseaseHistoryList: [{ familyDiseaseHistoryTypeId: 1, name: '', relationship: '' }],
    });
    // The renamed key must replace the written one, not sit beside it. The count then catches a
    // field that was dropped or added, which toMatchObject would let through.
    expect(read).not.toHaveProperty('EEGDate');
    expect(Object.keys(read)).toHaveLength(43);
    // Compared as a whole: medicineId has given way to a medicine object with id, name and type,
    // and the other members return as written.
    expect(read.pastAntiepilepticMedicineList[0]).toEqual({
      id: 'p1',
      medicine: { id: 'med-006', name: 'Carbamazepine 200 mg', type: 'pill' },
      amount: 2,
      perWhat: 2,
      durationOfUseTypeId: 3,
      stopDate: '2020-02-01T00:00:00.000',
      stopReason: 'Rash',
    });
    expect(read.currentAntiepilepticMedicineList[0].medicine.id).toBe('med-001');
    // This entry points at the user's own medicine, so resolving it needs the user catalogue as
    // well as the default one.
    expect(read.otherMedicineList[0].medicine).toEqual({ id: own.body.data, name: 'My tincture', type: 'drop' });

    // A PUT replaces the whole record.
    await s.put('/api/v1/MedicalInformation', emptyWrite, token);
    const cleared = (await s.get('/api/v1/MedicalInformation', token)).body.data;
    // Cleared lists come back as empty arrays and cleared single values as null, so a reader can
    // loop over a list without a null check.
    expect(cleared.pastAntiepilepticMedicineList).toEqual([]);
    expect(cleared.diagnosisDate).toBeNull();
  });

  // Each row changes one key of an otherwise acceptable body, so the 400 can only come from that
  // key.
  it.each([
    ['a medicine entry without a medicine', { currentAntiepilepticMedicineList: [{ amount: 1 }] }],
    ['an unknown medicine', { currentAntiepilepticMedicineList: [{ medicineId: 'nope', amount: 1 }] }],
    ['a date that is not ISO 8601', { diagnosisDate: '05/01/2020' }],
    ['a text in an id list', { aetiologyList: ['one'] }],
    ['a family entry without a name', { familyDiseaseHistoryList: [{ familyDiseaseHistoryTypeId: 1, relationship: 'Mother' }] }],
    ['a file without a url', { faceFile: { path: '/x' } }],
  ])('refuses %s and keeps the stored record', async (_name, change) => {
    // The refused body carries epilepsyTypeId null. If any part of it were saved before the check
    // failed, the last read would give null instead of 2.
    await s.put('/api/v1/MedicalInformation', { ...emptyWrite, epilepsyTypeId: 2 }, token);
    const r = await s.put('/api/v1/MedicalInformation', { ...emptyWrite, ...change }, token);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
    expect((await s.get('/api/v1/MedicalInformation', token)).body.data.epilepsyTypeId).toBe(2);
  });
});

const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a1d6f3a50000000049454e44ae426082', 'hex');

/**
 * The part is labelled file.jpeg and application/octet-stream whatever the bytes are, so a test
 * that gets the right type back shows that the label was not used. The field name can be changed
 * to send the picture in a part the route does not read.
 */
function upload(bytes: Buffer, field = 'File') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'file.jpeg');
  return form;
}

describe('photo upload', () => {
  it('stores a picture and serves it back to its owner only', async () => {
    const r = await s.request('POST', '/api/v1/SystemFile', { token, raw: upload(png) });
    expect(r.status).toBe(200);
    const { path, url } = r.body.data;
    // The path ends in .png although the upload was named file.jpeg: the extension follows the
    // content.
    expect(path).toMatch(/^\/api\/v1\/SystemFile\/[\w-]+\.png$/);
    expect(url).toBe(s.base + path);

    // Fetched directly through the absolute url from the reply, which proves that address works as
    // given, and read as raw bytes for an exact comparison.
    const mine = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    expect(mine.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await mine.arrayBuffer())).toEqual(png);
    const stranger = await s.signIn('stranger@example.com');
    // Another signed-in user gets 404, the same answer as for a photo that does not exist, so the
    // reply does not reveal that it does. Without a token it is 401.
    expect((await s.get(path, stranger)).status).toBe(404);
    expect((await s.get(path)).status).toBe(401);
  });

  // The forms are built while the tests are collected, before beforeAll has run, so they must not
  // use the server or the token.
  it.each([
    ['a file that is not a picture', upload(Buffer.from('%PDF-1.7 not a photo')), 415],
    ['a file in another part', upload(png, 'Photo'), 400],
    ['an empty file', upload(Buffer.alloc(0)), 400],
  ])('refuses %s', async (_name, form, status) => {
    const r = await s.request('POST', '/api/v1/SystemFile', { token, raw: form });
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('photo upload faults', () => {
  // The boundary in the header must match the XYZ lines in the bodies below, or each case would
  // fail for that reason instead of its own. Being a function, it reads the token when the test
  // runs, after sign-in.
  const multipart = (body: string) => ({ token, raw: body, headers: { 'content-type': 'multipart/form-data; boundary=XYZ' } });

  it.each([
    ['a body cut off inside a part', '--XYZ\r\nContent-Disposition: form-data; name="File"; filename="file.jpeg"\r\n\r\n\xff\xd8\xff'],
    ['a body without any boundary line', 'not multipart at all'],
    ['a part without headers', '--XYZ\r\n\r\nabc\r\n--XYZ--\r\n'],
    ['an empty body', ''],
  ])('answers 400 with a message for %s', async (_name, body) => {
    const r = await s.request('POST', '/api/v1/SystemFile', multipart(body));
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  it('answers 404 for a photo whose file is gone from the disk', async () => {
    const { path } = (await s.request('POST', '/api/v1/SystemFile', { token, raw: upload(png) })).body.data;
    // The last path segment is also the file's name on disk. Only the file is removed, so the
    // server still knows the photo and has to turn the failed read into a 404.
    rmSync(join(s.dataDir, 'files', path.split('/').at(-1)));
    const r = await s.get(path, token);
    expect(r.status).toBe(404);
    expect(typeof r.body.message).toBe('string');
  });

  it('builds the "url" from the public base address, whatever Host the request names', async () => {
    // fetch will not send a Host of its own choosing; a raw request does.
    const boundary = 'XYZ';
    // Joined as buffers because the picture's bytes would not survive being put into a text
    // string.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="File"; filename="file.jpeg"\r\nContent-Type: image/png\r\n\r\n`),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const reply = await new Promise<string>((resolve, reject) => {
      const req = httpRequest(
        `${s.base}/api/v1/SystemFile`,
        {
          method: 'POST',
          headers: { host: 'evil.example', authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', reject);
      req.end(body);
    });
    const { data } = JSON.parse(reply);
    // The first check ties the url to the configured base address; the second states outright that
    // the Host sent above is not in it.
    expect(data.url).toBe(s.settings.publicBaseUrl + data.path);
    expect(data.url).not.toContain('evil.example');
  });

  it('private replies may not be cached and no reply may be sniffed', async () => {
    const { path } = (await s.request('POST', '/api/v1/SystemFile', { token, raw: upload(png) })).body.data;
    // A photo, the medical record and the profile, each read with the owner's token: the replies
    // that must not be kept by a cache.
    for (const r of [await s.get(path, token), await s.get('/api/v1/MedicalInformation', token), await s.get('/api/v1/Profile', token)]) {
      expect(r.headers.get('cache-control')).toBe('no-store');
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
    // These go out without a token, and only the sniffing header is checked for them.
    for (const r of [await s.get('/api/v1/Banner'), await s.get('/api/v1/Nothing'), await s.get('/media/banner-diary.svg')]) {
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
