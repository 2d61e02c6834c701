// Malformed bodies, queries and multipart parts against every route: no reply may be a 5xx.
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

/**
 * Both are set once in beforeAll and shared by every generated case, so writes made by earlier
 * cases are still stored when later ones run.
 */
let s: TestServer;
let token: string;
beforeAll(async () => {
  // Small bodies keep each case quick; the limits are high so that the fuzzing itself is not refused.
  s = await startServer({ bodyLimitBytes: 8192, uploadLimitBytes: 4096, codeRequestsPerClientPerHour: 10_000, codeChecksPerClientPerHour: 10_000 });
  token = await s.signIn('fuzz@example.com');
});
afterAll(() => s.close());

/**
 * Expanded by flatMap below into four routes per path, PUT, GET, All and Chart, so these four
 * names add sixteen entries.
 */
const statusPaths = ['SleepStatus', 'MentalStatus', 'NutritionStatus', 'WorkoutStatus'];
/**
 * Method and path template. A `{}` is filled with a generated segment when the request is sent;
 * templates without one are used as they stand.
 */
const routes: Array<[string, string]> = [
  ['POST', '/api/v1/Auth/SendEmail'],
  ['POST', '/api/v1/Auth/ValidateCode'],
  ['PUT', '/api/v1/Auth/ChangeEmail'],
  ['GET', '/api/v1/Profile'],
  ['PUT', '/api/v1/Profile'],
  ['GET', '/api/v1/MedicalInformation'],
  ['PUT', '/api/v1/MedicalInformation'],
  ['POST', '/api/v1/SystemFile'],
  ['GET', '/api/v1/SystemFile/{}'],
  ['POST', '/api/v1/DoctorPrescription'],
  ['GET', '/api/v1/DoctorPrescription/All'],
  ['POST', '/api/v1/Seizure'],
  ['GET', '/api/v1/Seizure/All'],
  ['GET', '/api/v1/Seizure/Chart'],
  ...statusPaths.flatMap((p): Array<[string, string]> => [
    ['PUT', `/api/v1/${p}`],
    ['GET', `/api/v1/${p}`],
    ['GET', `/api/v1/${p}/All`],
    ['GET', `/api/v1/${p}/Chart`],
  ]),
  ['GET', '/api/v1/Type/{}'],
  ['GET', '/api/v1/DefaultMedicine/All'],
  ['GET', '/api/v1/UserMedicine/All'],
  ['POST', '/api/v1/UserMedicine'],
  ['GET', '/api/v1/DefaultIngredient/All'],
  ['GET', '/api/v1/UserIngredient/All'],
  ['POST', '/api/v1/UserIngredient'],
  ['GET', '/api/v1/News'],
  ['GET', '/api/v1/Banner'],
  ['GET', '/api/v1/Store/All'],
  ['GET', '/api/v1/Discount/All'],
  ['GET', '/api/v1/Discount'],
  ['POST', '/api/v1/Discount/Buy'],
  ['GET', '/api/v1/UserDiscount/All'],
  ['GET', '/api/v1/ScoreLog/All'],
  ['GET', '/api/v1/ScoreLog/Summary'],
  ['GET', '/media/{}'],
  ['GET', '/product/config.json'],
  ['GET', '/product/app.apk'],
];

// Members the routes read, so that many cases get past the first check and into the deeper ones.
const keys = [
  'email', 'code', 'fullName', 'birthdate', 'gender', 'maritalStatus', 'visitedAt', 'doctorName', 'visitContent',
  'seizureDateTime', 'seizureDuration', 'attackTypeList', 'foodBeforeSeizure', 'value', 'values', 'date',
  'defaultIngredients', 'userIngredients', 'id', 'name', 'type', 'currentAntiepilepticMedicineList', 'faceFile',
  'familyDiseaseHistoryList', 'EEGDate',
];
const queryKeys = ['from', 'to', 'page', 'pageSize', 'date', 'search', 'types', 'categories', 'id', 'storeId', 'scoreType'];

/**
 * Mixes a well-formed date with near misses such as 30 February and an offset of +99:99, which
 * look right to a pattern but name no real moment. Invalid dates are excluded from fc.date because
 * toISOString throws on them, which would break the generator rather than test the server.
 */
const dateLike = fc.oneof(
  fc.constantFrom('2024-03-07T07:05:00.000', '2024-02-30T00:00:00', '0000-01-01', '9999-12-31T23:59:59.999999999', '2024-01-01T10:00+99:99', ''),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc.string({ maxLength: 30 }),
);
/**
 * fc.double can give NaN and Infinity; JSON.stringify writes both as null.
 */
const scalar = fc.oneof(dateLike, fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.string({ unit: 'binary', maxLength: 40 }));
const value = fc.oneof(scalar, fc.array(scalar, { maxLength: 5 }), fc.dictionary(fc.constantFrom(...keys), scalar, { maxKeys: 4 }));
const jsonBody = fc.oneof(
  fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 }).map((o) => JSON.stringify(o)),
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.stringify(v)),
  // Cut-off and garbled JSON.
  fc.jsonValue({ maxDepth: 3 }).chain((v) => {
    // chain is needed here, not map, because the cut point depends on the length of the text just
    // generated. fc.nat includes its maximum, so the result runs from an empty body up to the
    // whole, valid text.
    const text = JSON.stringify(v);
    return fc.nat(text.length).map((n) => text.slice(0, n));
  }),
  fc.string({ unit: 'binary', maxLength: 100 }),
);
/**
 * A bare pair sends the key with no `=`. Keys may repeat, and an empty list gives an empty string,
 * for which the request adds no `?`.
 */
const query = fc
  .array(
    fc.tuple(fc.constantFrom(...queryKeys), fc.oneof(dateLike, fc.integer().map(String), fc.string({ unit: 'binary', maxLength: 20 })), fc.boolean()),
    { maxLength: 5 },
  )
  .map((pairs) => pairs.map(([k, v, bare]) => (bare ? k : `${k}=${encodeURIComponent(v)}`)).join('&'));
/**
 * The constants go into the path verbatim, so their percent escapes reach the server still
 * encoded; the random strings are encoded here.
 */
const segment = fc.oneof(
  fc.constantFrom('Seizure', 'Aetiology', 'banner-diary.svg', '..%2F..%2Fpackage.json', '%00', 'a.jpeg'),
  fc.string({ unit: 'binary', maxLength: 20 }).map(encodeURIComponent),
);

/**
 * The name `File"; x="` closes its quote early and adds a second parameter. The 5000-byte part is
 * over the 4096-byte upload limit but fits the 8192-byte body limit; two of them exceed both.
 */
const part = fc.record({
  name: fc.constantFrom('File', 'file', 'Photo', '', 'File"; x="'),
  filename: fc.option(fc.constantFrom('file.jpeg', '', '../x.jpeg', 'a"b'), { nil: undefined }),
  bytes: fc.oneof(
    fc.uint8Array({ maxLength: 64 }),
    fc.uint8Array({ maxLength: 64 }).map((b) => Uint8Array.from([0xff, 0xd8, 0xff, ...b])),
    fc.constant(new Uint8Array(5000)),
  ),
});
/**
 * Each part is written by hand because a form library would escape the quotes and close the body
 * properly. Names go in unescaped on purpose.
 */
const multipartBody = fc.tuple(fc.array(part, { maxLength: 3 }), fc.boolean(), fc.nat(400)).map(([parts, close, cut]) => {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = `form-data; name="${p.name}"${p.filename === undefined ? '' : `; filename="${p.filename}"`}`;
    chunks.push(Buffer.from(`--B0undary\r\nContent-Disposition: ${disposition}\r\n\r\n`), Buffer.from(p.bytes), Buffer.from('\r\n'));
  }
  if (close) chunks.push(Buffer.from('--B0undary--\r\n'));
  // The cut applies only when it is a multiple of 3 and falls inside the body: for 200 bytes, 99
  // keeps the first 99, while 100 or 300 leaves it whole.
  const whole = Buffer.concat(chunks);
  // Sometimes cut short anywhere.
  return cut < whole.length && cut % 3 === 0 ? whole.subarray(0, cut) : whole;
});
/**
 * Drawn independently of the body, so JSON also arrives labelled as multipart and the reverse, and
 * one multipart type names no boundary.
 */
const contentType = fc.constantFrom(
  'application/json; character=UTF-8',
  'application/json; charset=utf-8',
  'application/json',
  'text/plain',
  'multipart/form-data; boundary=B0undary',
  'multipart/form-data',
  'application/x-www-form-urlencoded',
);

const request = fc.record({
  route: fc.constantFrom(...routes),
  segment,
  query,
  body: fc.oneof(jsonBody, multipartBody),
  contentType,
  signedIn: fc.boolean(),
});

describe('fuzzing every route', () => {
  it('never answers a 5xx, and every refusal carries a JSON message', async () => {
    await fc.assert(
      fc.asyncProperty(request, async (r) => {
        const [method, template] = r.route;
        const path = template.replace('{}', r.segment) + (r.query ? `?${r.query}` : '');
        const headers: Record<string, string> = { 'content-type': r.contentType };
        if (r.signedIn) headers.authorization = `Bearer ${token}`;
        // fetch throws when a GET carries a body, so the generated one is dropped for that method.
        const res = await fetch(s.base + path, { method, headers, body: method === 'GET' ? undefined : r.body });
        const text = await res.text();
        expect(res.status, `${method} ${path}`).toBeLessThan(500);
        // A refusal that is not JSON makes JSON.parse throw, which fails the case just as a
        // missing message does.
        if (res.status >= 400) expect(typeof JSON.parse(text).message, `${method} ${path}: ${text}`).toBe('string');
      }),
      // Fixed seed and bounded: the same cases on every run, a few seconds at most.
      { seed: 20_240_307, numRuns: 600, interruptAfterTimeLimit: 6000, markInterruptAsFailure: false },
    );
  });
});
