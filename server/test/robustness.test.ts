/*
 * Sends missing tokens, malformed or oversized input, odd texts and dates, and stalled or
 * hand-written requests to a running server, then checks the status, the message and, where it
 * matters, what is stored. One server and one signed-in user, made before the tests, serve the
 * groups that need no special settings, so a test that depends on stored state first writes it or
 * signs in a new user. Tests that need other limits, a product directory or a captured log start a
 * server of their own and close it afterwards. Two groups skip HTTP and work on SQLite directly.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { migrate, openDatabase } from '../src/db/database';
import { migrations } from '../src/db/migrations';
import { rawExchange, rawHeaders, startServer, type TestServer } from './support';

/**
 * Both are filled in beforeAll, which runs after the test tables below are built. A table row that
 * needs them must therefore wrap the use in a function; read directly in a row, they would still
 * be undefined.
 */
let s: TestServer;
let token: string;
beforeAll(async () => {
  // The limits are small so that short inputs pass them: the 5000-character padding exceeds the
  // 4096-byte body limit, and the 4096-byte picture is twice the upload limit. The single app
  // origin is the one that the preflight test expects to be allowed.
  s = await startServer({ bodyLimitBytes: 4096, uploadLimitBytes: 2048, appOrigins: ['http://127.0.0.1:8100'] });
  token = await s.signIn('robust@example.com');
});
afterAll(() => s.close());

/**
 * Method and path pairs that must answer 401 without a valid token. The flatMap gives each of the
 * four daily status names the same four routes, 16 of the 35 rows. Queries are filled in with
 * valid values, so the token is the one thing amiss in a GET. A new route that needs a sign-in is
 * tested here once it has a row.
 */
const requiredRoutes: Array<[string, string]> = [
  ['PUT', '/api/v1/Auth/ChangeEmail'],
  ['GET', '/api/v1/Profile'],
  ['PUT', '/api/v1/Profile'],
  ['GET', '/api/v1/MedicalInformation'],
  ['PUT', '/api/v1/MedicalInformation'],
  ['POST', '/api/v1/SystemFile'],
  ['POST', '/api/v1/DoctorPrescription'],
  ['GET', '/api/v1/DoctorPrescription/All'],
  ['POST', '/api/v1/Seizure'],
  ['GET', '/api/v1/Seizure/All'],
  ['GET', '/api/v1/Seizure/Chart'],
  ...['SleepStatus', 'MentalStatus', 'NutritionStatus', 'WorkoutStatus'].flatMap((r): Array<[string, string]> => [
    ['PUT', `/api/v1/${r}`],
    ['GET', `/api/v1/${r}?date=2024-01-01T00:00:00.000`],
    ['GET', `/api/v1/${r}/All`],
    ['GET', `/api/v1/${r}/Chart`],
  ]),
  ['GET', '/api/v1/UserMedicine/All'],
  ['POST', '/api/v1/UserMedicine'],
  ['GET', '/api/v1/UserIngredient/All'],
  ['POST', '/api/v1/UserIngredient'],
  ['POST', '/api/v1/Discount/Buy?id=discount-1'],
  ['GET', '/api/v1/UserDiscount/All'],
  ['GET', '/api/v1/ScoreLog/All?scoreType=delivered'],
  ['GET', '/api/v1/ScoreLog/Summary'],
];

describe('token check', () => {
  it.each(requiredRoutes)('%s %s answers 401 with a message without a token or with an unknown one', async (method, path) => {
    // Both cases must look alike to the caller: no token at all, and a token that was never
    // issued.
    for (const t of [undefined, 'not-a-token']) {
      // A GET may not carry a body in fetch, hence undefined. The other methods send an empty
      // object, which PUT Profile would refuse with 400 for its missing fullName, so a 401 there
      // also shows that the token is checked before the body.
      const r = await s.request(method, path, { token: t, json: method === 'GET' ? undefined : {} });
      expect(r.status).toBe(401);
      expect(typeof r.body.message).toBe('string');
    }
  });

  // The app may still hold a token that the server no longer knows. On these public lists such a
  // token must not turn into a 401; the caller is served as if it had sent none.
  it('routes that send the token when stored accept an unknown one as a guest', async () => {
    expect((await s.request('GET', '/api/v1/DefaultMedicine/All?search', { token: 'stale' })).status).toBe(200);
    expect((await s.request('GET', '/api/v1/Discount/All?storeId=store-books&page=1&pageSize=15', { token: 'stale' })).status).toBe(200);
  });
});

describe('bad input gets a 4xx with a JSON message and changes nothing', () => {
  // Reads the profile back through the API, so the tests below compare what is stored and not only
  // what the refused request answered.
  const profile = () => s.get('/api/v1/Profile', token).then((r) => r.body.data);

  // Each row holds a name, the request options and the expected status. The status tells the kinds
  // of refusal apart: 400 for content that cannot be read or does not fit, 413 for size, 415 for
  // the content type. The first raw body lacks its closing brace, and 'Male' is refused because of
  // its capital letter.
  it.each([
    ['a body that is not JSON', { raw: '{"fullName": "A"' }, 400],
    ['a JSON body that is not an object', { raw: '["fullName"]' }, 400],
    ['no body', { raw: '' }, 400],
    ['a missing member', { json: { gender: 'male' } }, 400],
    ['a wrongly typed member', { json: { fullName: 42 } }, 400],
    ['an unknown enumeration name', { json: { fullName: 'A', gender: 'Male' } }, 400],
    ['an oversized body', { json: { fullName: 'A', padding: 'x'.repeat(5000) } }, 413],
    ['a body of another content type', { raw: 'fullName=A', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
  ])('%s', async (_name, options, status) => {
    // Gives each row the same starting point whatever ran before it. Several of the refused bodies
    // carry the name A, so a partial save would show up in the last check as something other than
    // Kept Name.
    await s.put('/api/v1/Profile', { fullName: 'Kept Name' }, token);
    const r = await s.request('PUT', '/api/v1/Profile', { token, ...options });
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
    expect((await profile()).fullName).toBe('Kept Name');
  });

  // Covers a page below 1, a parameter given twice, text where a number or a date belongs, a
  // required date left out, and 30 February, which has the right form but is not in the calendar.
  it.each([
    ['/api/v1/Seizure/All?page=0'],
    ['/api/v1/Seizure/All?page=1&page=2'],
    ['/api/v1/Seizure/All?pageSize=abc'],
    ['/api/v1/Seizure/All?from=yesterday'],
    ['/api/v1/SleepStatus'],
    ['/api/v1/SleepStatus?date=2024-02-30T00:00:00.000'],
  ])('a bad query: %s', async (path) => {
    const r = await s.get(path, token);
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  it('an oversized upload is refused', async () => {
    const form = new FormData();
    const big = new Uint8Array(4096);
    // The first three bytes are those that a JPEG file starts with, in keeping with the name
    // file.jpeg. The size is then what remains to be refused, and 413 is the expected answer
    // rather than a complaint about the type.
    big.set([0xff, 0xd8, 0xff]);
    form.append('File', new Blob([big]), 'file.jpeg');
    const r = await s.request('POST', '/api/v1/SystemFile', { token, raw: form });
    expect(r.status).toBe(413);
    expect(typeof r.body.message).toBe('string');
  });

  it('deep nesting, unknown paths and path tricks neither crash the server nor leak files', async () => {
    // 200,000 characters nested 100,000 levels deep, which could exhaust the stack of a recursive
    // reader. Sent as JSON it must get 413, so it is turned away for its size, far above 4096
    // bytes, and not for its content.
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect((await s.request('PUT', '/api/v1/Profile', { token, raw: deep, headers: { 'content-type': 'text/plain' } })).status).toBeGreaterThanOrEqual(400);
    expect((await s.request('POST', '/api/v1/Seizure', { token, raw: deep })).status).toBe(413);
    // The slashes are percent-encoded because the URL parser in fetch would resolve a plain ../
    // before sending. In this form the dots reach the server, which must decode them without
    // stepping out of its directory.
    expect((await s.get('/media/..%2F..%2Fpackage.json')).status).toBe(404);
    expect((await s.get('/api/v1/SystemFile/..%2F..%2Ftarvo-server.db', token)).status).toBe(404);
    expect((await s.get('/api/v1/Nothing')).body.message).toMatch(/There is no/);
    // An ordinary request at the end shows that the server still answers after all the hostile
    // ones.
    expect((await s.get('/api/v1/Banner')).status).toBe(200);
  });
});

describe('one user never reaches another user records', () => {
  // Alice writes a record of several kinds while Bob, newly signed in, writes nothing. Whatever
  // Bob then reads must be empty, so a query that forgets to filter by user shows up at once as
  // one of Alice's records.
  it('reads are scoped and writes touch only the writer', async () => {
    const alice = await s.signIn('alice@example.com');
    const bob = await s.signIn('bob@example.com');
    await s.post('/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00.000', seizureDuration: 2 }, alice);
    await s.put('/api/v1/SleepStatus', { value: 'good', date: '2024-01-01T00:00:00.000' }, alice);
    await s.post('/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr A', visitContent: 'x' }, alice);
    await s.put('/api/v1/Profile', { fullName: 'Alice' }, alice);
    // The reply data of these two creates is the new item's id. Bob sends the ids back further
    // down, so what he names does exist and is refused because it is not his, not because it is
    // unknown.
    const med = (await s.post('/api/v1/UserMedicine', { id: '', name: 'Alice drops', type: 'drop' }, alice)).body.data;
    const ing = (await s.post('/api/v1/UserIngredient', { id: '', name: 'Alice soup', type: 'grains' }, alice)).body.data;

    for (const path of [
      '/api/v1/Seizure/All',
      '/api/v1/SleepStatus/All',
      '/api/v1/DoctorPrescription/All',
      '/api/v1/ScoreLog/All?scoreType=delivered',
    ]) {
      expect((await s.get(path, bob)).body.data.count).toBe(0);
    }
    // A day without an entry is a normal answer with null as its data, not an error. Alice has an
    // entry for this very day, so a lookup by day alone would return her value.
    expect((await s.get('/api/v1/SleepStatus?date=2024-01-01T00:00:00.000', bob)).body.data).toBeNull();
    expect((await s.get('/api/v1/Seizure/Chart', bob)).body.data.list).toEqual([]);
    expect((await s.get('/api/v1/UserMedicine/All?search', bob)).body.data).toEqual([]);
    expect((await s.get('/api/v1/UserIngredient/All?search', bob)).body.data).toEqual([]);
    expect((await s.get('/api/v1/Profile', bob)).body.data.fullName).toBeNull();
    expect((await s.get('/api/v1/ScoreLog/Summary', bob)).body.data.currentScore).toBe(0);

    // Alice's own items cannot be borrowed into Bob's records.
    const borrowMedicine = await s.put('/api/v1/MedicalInformation', { currentAntiepilepticMedicineList: [{ medicineId: med, amount: 1 }] }, bob);
    expect(borrowMedicine.status).toBe(400);
    const borrowIngredient = await s.put('/api/v1/NutritionStatus', { defaultIngredients: [], userIngredients: [ing], date: '2024-01-01T00:00:00.000' }, bob);
    expect(borrowIngredient.status).toBe(400);

    // Bob saving the same day leaves Alice's value alone.
    await s.put('/api/v1/SleepStatus', { value: 'veryBad', date: '2024-01-01T00:00:00.000' }, bob);
    // If a daily status were stored under its kind and day without the user, Bob's save would have
    // replaced the row and this would read veryBad.
    expect((await s.get('/api/v1/SleepStatus?date=2024-01-01T00:00:00.000', alice)).body.data).toBe('good');
  });
});

describe('cross-origin calls from the app', () => {
  it('allows the configured origin with the Authorization and Content-Type headers, and no other origin', async () => {
    // Builds by hand the OPTIONS request that a browser sends before a cross-origin PUT with these
    // two headers.
    const preflight = (origin: string) =>
      fetch(`${s.base}/api/v1/Profile`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'PUT', 'access-control-request-headers': 'authorization,content-type' },
      });
    const allowed = await preflight('http://127.0.0.1:8100');
    expect(allowed.status).toBeLessThan(300);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // A browser goes by this header: when it is absent, the page of that origin is not given the
    // reply. The status of the refused preflight is therefore left unchecked.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('product web server', () => {
  it('serves the committed update configuration; no installer is published by default', async () => {
    const config = await fetch(`${s.base}/product/config.json`);
    // The comparison covers the whole object, so it also shows that no sha256 member is added
    // while there is no installer to take it from.
    expect(await config.json()).toEqual({ version: '1.0.0', buildNumber: '1' });
    expect((await fetch(`${s.base}/product/app.apk`)).status).toBe(404);
  });

  it('adds the sha256 of a published installer', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-product-'));
    // The directory is still empty when the server starts and the files are written afterwards, so
    // the server has to read them at request time and not once at startup.
    const product = await startServer({ productDir: dir });
    try {
      writeFileSync(join(dir, 'config.json'), JSON.stringify({ version: '1.2.0', buildNumber: '12' }));
      writeFileSync(join(dir, 'app.apk'), 'PK fake installer');
      // A fixed modification time lets the second installer below match the first in every respect
      // but its bytes.
      const fixed = new Date(Date.UTC(2024, 0, 1));
      utimesSync(join(dir, 'app.apk'), fixed, fixed);
      const config = await fetch(`${product.base}/product/config.json`).then((r) => r.json());
      expect(config).toEqual({
        version: '1.2.0',
        buildNumber: '12',
        sha256: createHash('sha256').update('PK fake installer').digest('hex'),
      });
      const apk = await fetch(`${product.base}/product/app.apk`);
      const bytes = await apk.text();
      // 'PK fake installer' is 17 ASCII characters, hence 17 bytes. 'PK other installe' drops its
      // last letter to come to 17 as well.
      expect(apk.headers.get('content-length')).toBe('17');
      expect(bytes).toBe('PK fake installer');

      // Replaced by other bytes of the same size and modification time: the digest follows the content.
      writeFileSync(join(dir, 'app.apk'), 'PK other installe');
      utimesSync(join(dir, 'app.apk'), fixed, fixed);
      // Guards the test itself: if the file system had not kept the time set above, a cache keyed
      // on size and time would notice the change, and the digest check below would prove nothing.
      expect(statSync(join(dir, 'app.apk')).mtimeMs).toBe(fixed.getTime());
      const again = await fetch(`${product.base}/product/config.json`).then((r) => r.json());
      expect(again.sha256).toBe(createHash('sha256').update('PK other installe').digest('hex'));
    } finally {
      // The server is closed before its directory is removed, and both happen in finally so that a
      // failed expectation leaves neither behind.
      await product.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('product files that are not a configuration', () => {
  // The first text does not parse at all. The other two are valid JSON but not objects, so a
  // successful parse is not enough: null and a list have no version members to serve and must get
  // the same 404 with a message.
  it.each([
    ['malformed JSON', '{"version": "1.'],
    ['null', 'null'],
    ['a list', '["1.0.0"]'],
  ])('%s answers 404 with a message', async (_name, text) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-product-'));
    const product = await startServer({ productDir: dir });
    try {
      writeFileSync(join(dir, 'config.json'), text);
      const r = await product.get('/product/config.json');
      expect(r.status).toBe(404);
      expect(typeof r.body.message).toBe('string');
    } finally {
      await product.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('durable writes', () => {
  // SQLite stores WAL mode in the file, but synchronous belongs to the connection and has to be
  // set at each open. The first pass creates the file and the second finds it already in WAL mode;
  // both must report 2, the value for FULL.
  it('every open runs with synchronous = FULL, also once the file is in WAL mode', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-db-'));
    try {
      for (let i = 0; i < 2; i++) {
        const db = openDatabase(dir);
        expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
        expect(db.pragma('synchronous', { simple: true })).toBe(2);
        db.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('upgrading a database', () => {
  it('counts the food types of nutrition days saved before the counts were kept', () => {
    const db = new Database(':memory:');
    try {
      // Stops at version 3 to build the database as it was before the counts were kept. The rows
      // inserted next are therefore old data, which the second migrate call has to bring forward
      // while leaving the applied versions alone.
      migrate(db, migrations.filter((m) => m.version <= 3));
      db.prepare("INSERT INTO users (id, email, created_at) VALUES (1, 'old@example.com', '2024-01-01T00:00:00.000')").run();
      db.prepare("INSERT INTO ingredients (id, user_id, name, type, created_at) VALUES ('own-1', 1, 'Stew', 'protein', '2024-01-01T00:00:00.000')").run();
      // Milk is already there after the first three migrations. Its id is looked up by name so
      // that the test does not depend on the id.
      const milk = (db.prepare("SELECT id FROM ingredients WHERE name = 'Milk'").get() as { id: string }).id;
      // Three references of different kinds: a default ingredient, one of the user's own, and an
      // id that matches no ingredient. Milk counts as dairy and Stew as protein, while 'gone' adds
      // nothing and must not stop the migration, which gives dairy 1 and protein 1.
      const value = JSON.stringify({ defaultIngredients: [milk, 'gone'], userIngredients: ['own-1'] });
      db.prepare("INSERT INTO daily_statuses (user_id, kind, day, value, updated_at) VALUES (1, 'nutrition', '2024-01-01', ?, '')").run(value);
      migrate(db, migrations);
      expect(JSON.parse((db.prepare('SELECT summary FROM daily_statuses').get() as { summary: string }).summary)).toEqual({ dairy: 1, protein: 1 });
    } finally {
      db.close();
    }
  });
});

describe('names, addresses and dates', () => {
  // Each row breaks one rule in a body that is otherwise meant to pass. Texts may not hold control
  // characters, lone surrogates, direction marks or invisible characters without a use. Offsets
  // are limited on both sides: -12:00 is accepted in the next test, while -13:00, -14:00 and
  // -15:00 are refused here. The year 0000 is refused, 0001 is not.
  it.each([
    ['a NUL in a name', 'PUT', '/api/v1/Profile', { fullName: 'Ann\u0000Lee' }],
    ['an escape in a doctor name', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr \u001b[31m', visitContent: 'x' }],
    ['a DEL in a medicine name', 'POST', '/api/v1/UserMedicine', { id: '', name: 'Drops\u007f', type: 'drop' }],
    ['a newline in an ingredient name', 'POST', '/api/v1/UserIngredient', { id: '', name: 'Soup\nStew', type: 'grains' }],
    ['a control character in an e-mail address', 'POST', '/api/v1/Auth/SendEmail', { email: 'a\u0001b@example.com' }],
    ['a zone offset of +99:99', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00+99:99' }],
    ['a zone offset of -15:00', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00-15:00' }],
    ['a zone offset with 60 minutes', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00+01:60' }],
    ['the year 0000', 'POST', '/api/v1/Seizure', { seizureDateTime: '0000-01-01T10:00:00.000' }],
    ['the year 0000 as a birthdate', 'PUT', '/api/v1/Profile', { fullName: 'A', birthdate: '0000-03-01T00:00:00.000' }],
    ['a zone offset of -13:00', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00-13:00' }],
    ['a zone offset of -14:00', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00-14:00' }],
    ['a NUL in a visit text', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr A', visitContent: 'a\u0000b' }],
    ['an escape in a visit text', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr A', visitContent: 'x\u001b[2J' }],
    ['an escape in an injury', 'POST', '/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00.000', injuryList: ['cut\u001b[0m'] }],
    ['a lone surrogate in a name', 'PUT', '/api/v1/Profile', { fullName: 'Ann\ud800' }],
    ['a lone surrogate in a visit text', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr A', visitContent: '\udfff' }],
    ['a right-to-left override in a medicine name', 'POST', '/api/v1/UserMedicine', { id: '', name: 'Drops\u202egnp', type: 'drop' }],
    ['a directional isolate in a doctor name', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-01T00:00:00.000', doctorName: 'Dr \u2066A\u2069', visitContent: 'x' }],
    ['a zero-width space in an ingredient name', 'POST', '/api/v1/UserIngredient', { id: '', name: 'So\u200bup', type: 'grains' }],
    ['a zero-width joiner that joins nothing', 'PUT', '/api/v1/Profile', { fullName: 'Ann\u200d' }],
    ['a byte-order mark in a name', 'PUT', '/api/v1/Profile', { fullName: '\ufeffAnn' }],
  ])('%s is refused', async (_name, method, path, json) => {
    // The valid token keeps a 401 from hiding the check on the body.
    const r = await s.request(method, path, { token, json });
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  // The accepted side of the limits above: the outermost offsets, +14:00 and -12:00, an offset
  // with half an hour, the first day of the year 1, and 29 February in a leap year.
  it.each(['2024-01-01T10:00:00+14:00', '2024-01-01T10:00:00-12:00', '2024-01-01T10:00:00+05:30', '0001-01-01T00:00:00.000', '2024-02-29T10:00:00Z'])(
    'the real date %s is accepted',
    async (seizureDateTime) => {
      expect((await s.post('/api/v1/Seizure', { seizureDateTime }, token)).status).toBe(200);
    },
  );
});

describe('texts that are accepted as sent', () => {
  // Shows that the refusals above depend on context: the same zero-width joiner that is refused
  // after a plain name is accepted between emoji, and line breaks and tabs are fine in a visit
  // text. The first row alone has a readBack, as a function because the server and token do not
  // exist yet when the table is built; the others are checked by status.
  it.each([
    ['a Persian name with its zero-width non-joiner', 'PUT', '/api/v1/Profile', { fullName: 'محمد\u200cحسین' }, () => s.get('/api/v1/Profile', token).then((r) => r.body.data.fullName)],
    ['an emoji family joined by zero-width joiners', 'POST', '/api/v1/UserIngredient', { id: '', name: 'Soup 👨\u200d👩\u200d👧', type: 'grains' }, undefined],
    ['a visit text with lines and tabs', 'POST', '/api/v1/DoctorPrescription', { visitedAt: '2024-01-02T00:00:00.000', doctorName: 'Dr A', visitContent: 'one\n\ttwo\r\n' }, undefined],
  ] as const)('%s', async (_name, method, path, json, readBack) => {
    const r = await s.request(method, path, { token, json });
    expect(r.status).toBe(200);
    // The comparison is exact, so the non-joiner must come back too and may not be stripped
    // without notice.
    if (readBack) expect(await readBack()).toBe((json as { fullName: string }).fullName);
  });
});

describe('bounded work per request', () => {
  let b: TestServer;
  let user: string;
  beforeAll(async () => {
    // At most 5 days in a range and 3 rows in an unpaged list. The data fits around these numbers:
    // four days in a row in January, then one in March and one in May, six entries of each kind.
    b = await startServer({ maxRangeDays: 5, maxListRows: 3 });
    user = await b.signIn('bounded@example.com');
    for (const day of ['01', '02', '03', '04']) {
      await b.post('/api/v1/Seizure', { seizureDateTime: `2024-01-${day}T10:00:00.000` }, user);
      await b.put('/api/v1/SleepStatus', { value: 'good', date: `2024-01-${day}T00:00:00.000` }, user);
    }
    // The two late days bring the days with entries to six. A chart without a range is then over
    // the 5-day limit, while one that ends on 1 February covers four and passes.
    for (const day of ['2024-03-01', '2024-05-01']) {
      await b.put('/api/v1/SleepStatus', { value: 'good', date: `${day}T00:00:00.000` }, user);
      await b.post('/api/v1/Seizure', { seizureDateTime: `${day}T10:00:00.000` }, user);
    }
  });
  afterAll(() => b.close());

  // Both end days count: 1 to 5 January is five days and allowed, 1 to 6 January is six and
  // refused. The end day counts in full although its time is midnight, since 2 to 4 January also
  // finds the entry made at 10:00 on the 4th.
  const range = (from: string, to: string) => `from=${from}T00:00:00.000&to=${to}T00:00:00.000`;

  // The row with the year 0099 guards against a quirk of JavaScript dates, where Date.UTC takes
  // the years 0 to 99 as 1900 to 1999. Read that way, the range would run from 31 December 1999 to
  // 2 January 2000, three days, and pass.
  it.each([
    ['a list range wider than the maximum', `/api/v1/Seizure/All?${range('2024-01-01', '2024-01-06')}&page=1&pageSize=15`],
    ['a chart range wider than the maximum', `/api/v1/SleepStatus/Chart?${range('2023-12-31', '2024-01-05')}`],
    ['a seizure chart range wider than the maximum', `/api/v1/Seizure/Chart?${range('2020-01-01', '2024-01-05')}`],
    ['an unpaged list of more rows than the maximum', `/api/v1/Seizure/All?${range('2024-01-01', '2024-01-04')}`],
    ['an unpaged list without a range', '/api/v1/SleepStatus/All'],
    ['a chart without a range that covers more days than the maximum', '/api/v1/SleepStatus/Chart'],
    ['a range from before the year 100, read as if from the 1900s', `/api/v1/Seizure/All?${range('0099-12-31', '2000-01-02')}&page=1&pageSize=15`],
    ['a seizure chart without a range that covers more days than the maximum', '/api/v1/Seizure/Chart'],
  ])('%s is refused with a message', async (_name, path) => {
    const r = await b.get(path, user);
    expect(r.status).toBe(400);
    // The message has to name the range or the page, so the caller learns what to narrow.
    expect(r.body.message).toMatch(/range|page/);
  });

  // The row limit applies to unpaged lists: with a page given, four rows are fine, and so is
  // leaving out the range. Page 2 with a page size of 4 holds the last two of six entries. The
  // chart over five days has four points, as the day without an entry adds none.
  it('within the bounds the lists and charts answer whole', async () => {
    expect((await b.get(`/api/v1/Seizure/All?${range('2024-01-01', '2024-01-05')}&page=1&pageSize=15`, user)).body.data.count).toBe(4);
    expect((await b.get(`/api/v1/Seizure/All?${range('2024-01-02', '2024-01-04')}`, user)).body.data.list).toHaveLength(3);
    expect((await b.get('/api/v1/SleepStatus/All?page=2&pageSize=4', user)).body.data).toMatchObject({ count: 6, list: [{}, {}] });
    expect((await b.get(`/api/v1/SleepStatus/Chart?${range('2024-01-01', '2024-01-05')}`, user)).body.data.list).toHaveLength(4);
    // A range open at one end is bounded by its days with entries.
    expect((await b.get('/api/v1/Seizure/Chart?to=2024-02-01T00:00:00.000', user)).body.data.list).toHaveLength(4);
  });
});

describe('headers of every reply', () => {
  // Writes the request head as text and ends it with the blank line that HTTP needs. fetch could
  // send neither a malformed header line nor a full URL as the request target.
  const raw = (lines: string[]) => rawExchange(s.base, `${lines.join('\r\n')}\r\n\r\n`);

  // Two other spellings of /api/v1/Profile: %76%31 decodes to v1, and the second puts the whole
  // URL in the request line. A cache rule that compared the raw target with a path prefix would
  // miss both. In the raw reply 'HTTP/1.1 ' takes nine characters, so the status is at 9 to 12.
  it.each([
    ['a percent-encoded path', () => s.get('/api/%76%31/Profile', token).then((r) => ({ status: r.status, cache: r.headers.get('cache-control') }))],
    [
      'an absolute-form request target',
      () =>
        raw([`GET ${s.base}/api/v1/Profile HTTP/1.1`, 'Host: 127.0.0.1', `Authorization: Bearer ${token}`, 'Connection: close']).then((r) => ({
          status: Number(r.slice(9, 12)),
          cache: rawHeaders(r)['cache-control'],
        })),
    ],
  ])('a private reply to %s may not be cached', async (_name, send) => {
    expect(await send()).toEqual({ status: 200, cache: 'no-store' });
  });

  // Both requests fail while Node is still reading the head, before a route is chosen; 20,000
  // characters are more than the 16 KiB that it allows by default. The headers and the JSON
  // message must therefore also be set on this path, which the usual reply handling does not
  // reach.
  it.each([
    ['a malformed header line', ['GET /api/v1/Banner HTTP/1.1', 'Host: 127.0.0.1', 'Not a header'], 400],
    ['headers past the size limit', ['GET /api/v1/Banner HTTP/1.1', 'Host: 127.0.0.1', `X-Padding: ${'a'.repeat(20_000)}`], 431],
  ])('the refusal of %s is not sniffed and carries a JSON message', async (_name, lines, status) => {
    const reply = await raw(lines);
    expect(reply.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(rawHeaders(reply)['x-content-type-options']).toBe('nosniff');
    expect(typeof JSON.parse(reply.split('\r\n\r\n')[1]).message).toBe('string');
  });
});

describe('the request log', () => {
  it('keeps paths but not query strings or tokens', async () => {
    const lines: string[] = [];
    // The log goes to an array in memory, so the test can search everything that was written.
    const logged = await startServer({ logger: true }, { logStream: { write: (line) => lines.push(line) } });
    try {
      const user = await logged.signIn('logged@example.com');
      expect((await logged.get('/api/v1/DefaultMedicine/All?search=valproate&types=pill', user)).status).toBe(200);
      expect((await logged.get('/api/v1/Seizure/All?from=2024-01-01T00:00:00.000&to=2024-02-01T00:00:00.000', user)).status).toBe(200);
      const text = lines.join('');
      // The paths are looked for first. Without that, an empty log would pass the checks for
      // absent text below.
      expect(text).toContain('/api/v1/DefaultMedicine/All');
      expect(text).toContain('/api/v1/Seizure/All');
      for (const secret of ['valproate', 'types=', '2024-01-01', user]) expect(text).not.toContain(secret);
    } finally {
      await logged.close();
    }
  });
});

describe('stalled requests', () => {
  it('a body that stops arriving is answered 408 and closed after the request time-out', async () => {
    const t = await startServer({ requestTimeoutSeconds: 1 });
    try {
      const started = Date.now();
      // Announces 100 bytes of body, sends two and then stays silent. The server has to end the
      // wait by itself after one second.
      const reply = await rawExchange(t.base, 'PUT /api/v1/Profile HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"');
      expect(reply).toMatch(/^HTTP\/1\.1 408/);
      expect(rawHeaders(reply)['x-content-type-options']).toBe('nosniff');
      // Leaves room above the one-second limit, as the time-out need not fire on the dot, yet
      // fails if a much longer default applies.
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      await t.close();
    }
  });
});
