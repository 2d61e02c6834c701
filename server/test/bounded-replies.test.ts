/*
 * Checks that list replies stay within their row and byte limits, that building a long one does
 * not hold up other users, and that histories are read in index order. Each group starts a server
 * of its own and fills it through the API; the second also writes rows straight into the database
 * file, and the third records the SQL the server runs and has SQLite explain it. In the first
 * group the cases share one user whose twenty nutrition days are stored once, before the cases
 * run.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/db/database';
import { startServer, type TestServer } from './support';

const kib = 1024;
/**
 * Counts days from 1 January 2023 in UTC, so the machine's time zone cannot shift a date: day(0)
 * is 2023-01-01 and day(19) is 2023-01-20.
 */
const day = (n: number) => new Date(Date.UTC(2023, 0, 1) + n * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
/**
 * Both days count: day(0) to day(5) finds six records, because a record dated midnight of the last
 * day still falls inside.
 */
const range = (from: string, to: string) => `from=${from}T00:00:00.000&to=${to}T00:00:00.000`;

describe('list replies are bounded in bytes as well as rows', () => {
  let s: TestServer;
  let token: string;
  beforeAll(async () => {
    // At about 5 KiB a day, 64 KiB hold the eight-day page (40 KiB) and the six-day range (30
    // KiB), but not all twenty days (100 KiB).
    s = await startServer({ maxReplyBytes: 64 * kib, maxOwnItems: 3 });
    token = await s.signIn('bytes@example.com');
    const defaults = (await s.get('/api/v1/DefaultIngredient/All?search', token)).body.data.map((i: { id: string }) => i.id);
    // Every default ingredient on each of 20 days: about 5 KiB a day in the history.
    for (let n = 0; n < 20; n++) {
      await s.put('/api/v1/NutritionStatus', { defaultIngredients: defaults, userIngredients: [], date: `${day(n)}T00:00:00.000` }, token);
    }
  });
  afterAll(() => s.close());

  it.each([
    ['the whole list past the byte limit', `/api/v1/NutritionStatus/All?${range(day(0), day(19))}`, 400, /"page" and "pageSize" or a shorter range/],
    ['a page past the byte limit', '/api/v1/NutritionStatus/All?page=1&pageSize=20', 400, /smaller pages/],
    ['a page size above the cap', '/api/v1/Seizure/All?page=1&pageSize=101', 400, /1 to 100/],
    ['a page within both limits', '/api/v1/NutritionStatus/All?page=2&pageSize=8', 200, /OK/],
    ['a whole list within both limits', `/api/v1/NutritionStatus/All?${range(day(0), day(5))}`, 200, /OK/],
  ])('%s', async (_name, path, status, message) => {
    // The two byte-limit refusals differ in their advice: a whole list is told to page or shorten
    // the range, a page to become smaller. Page size 101 is refused although this user has no
    // seizures, so that check does not depend on the data.
    const r = await s.get(path, token);
    expect(r.status).toBe(status);
    expect(r.body.message).toMatch(message);
  });

  it('pages and whole lists hold what they did, in the same order', async () => {
    const page = (await s.get('/api/v1/NutritionStatus/All?page=2&pageSize=8', token)).body.data;
    expect(page.count).toBe(20);
    // Newest first, page 1 holds days 19 to 12, so page 2 starts at day 11 and ends at day 4.
    // `count` above is the total of 20, not the page's length.
    expect(page.list.map((d: { date: string }) => d.date.slice(0, 10))).toEqual(Array.from({ length: 8 }, (_, i) => day(11 - i)));
    // A page past the middle is read from the far end of the list, and still comes newest first.
    const deep = (await s.get('/api/v1/NutritionStatus/All?page=3&pageSize=8', token)).body.data;
    // Page 3 skips 16 of the 20 records and has four left, days 3 to 0, so a short last page must
    // not be padded or reversed.
    expect(deep.list.map((d: { date: string }) => d.date.slice(0, 10))).toEqual([3, 2, 1, 0].map(day));
    const whole = (await s.get(`/api/v1/NutritionStatus/All?${range(day(0), day(5))}`, token)).body.data;
    expect(whole.count).toBe(6);
    expect(whole.list.map((d: { date: string }) => d.date.slice(0, 10))).toEqual([5, 4, 3, 2, 1, 0].map(day));
    // The seed catalogue has 57 names, so more than 50 shows that a record comes back with its
    // ingredients in full.
    expect(whole.list[0].defaultIngredients.length).toBeGreaterThan(50);
  });

  it('a count asked for again after a save includes it', async () => {
    const count = async () => (await s.get('/api/v1/SleepStatus/All?page=1&pageSize=15', token)).body.data.count;
    const before = await count();
    // Asking twice before the save gives the server a chance to reuse a total it has already
    // worked out; the last line fails if such a total outlives the save.
    expect(await count()).toBe(before);
    await s.put('/api/v1/SleepStatus', { value: 'good', date: `${day(before)}T00:00:00.000` }, token);
    expect(await count()).toBe(before + 1);
  });

  it.each([
    ['medicines', '/api/v1/UserMedicine', '/api/v1/UserMedicine/All?search', { type: 'pill' }],
    ['ingredients', '/api/v1/UserIngredient', '/api/v1/UserIngredient/All?search', { type: 'grains' }],
  ])('caps the own %s a user may add, and so their list', async (_name, add, list, item) => {
    // Both cases run for the same user, so three ingredients are accepted after three medicines:
    // each kind has its own cap.
    for (let i = 0; i < 3; i++) expect((await s.post(add, { id: '', name: `Own ${i}`, ...item }, token)).status).toBe(200);
    const refused = await s.post(add, { id: '', name: 'One too many', ...item }, token);
    expect(refused.status).toBe(400);
    expect(refused.body.message).toMatch(/3/);
    expect((await s.get(list, token)).body.data).toHaveLength(3);
  });
});

describe('a long reply leaves room for other users', () => {
  let s: TestServer;
  let heavy: string;
  let other: string;
  beforeAll(async () => {
    // Default settings: the reply of some 3.5 MiB needs the 4 MiB limit, and the 200 ingredients
    // need more than the three allowed in the group above.
    s = await startServer();
    heavy = await s.signIn('heavy@example.com');
    other = await s.signIn('other@example.com');
    await s.post('/api/v1/Seizure', { seizureDateTime: '2024-01-01T10:00:00.000' }, other);
    // About 45 KiB of history a day: 80 days make a reply of some 3.5 MiB, within the limit.
    const own: string[] = [];
    // The days store only the ids returned here. The long names enter when the reply is made,
    // which makes it both large and slow to build.
    for (let i = 0; i < 200; i++) {
      own.push((await s.post('/api/v1/UserIngredient', { id: '', name: `Dish ${i} ${'x'.repeat(120)}`, type: 'grains' }, heavy)).body.data);
    }
    const defaults = (await s.get('/api/v1/DefaultIngredient/All?search', heavy)).body.data.map((i: { id: string }) => i.id);
    const db = new Database(join(s.dataDir, databaseFileName));
    const { id } = db.prepare("SELECT id FROM users WHERE email = 'heavy@example.com'").get() as { id: number };
    const insert = db.prepare("INSERT INTO daily_statuses (user_id, kind, day, value, summary, updated_at) VALUES (?, 'nutrition', ?, ?, '{}', '')");
    // One transaction commits the 80 rows together instead of syncing to disk for each.
    db.transaction(() => {
      for (let n = 0; n < 80; n++) insert.run(id, day(n), JSON.stringify({ defaultIngredients: defaults, userIngredients: own }));
    })();
    db.close();
  });
  afterAll(() => s.close());

  it("answers another user's small request while the long one is being made", async () => {
    // The order in which the replies begin: a reply begins only once it is made.
    const order: string[] = [];
    const begin = (name: string, path: string, token: string) =>
      fetch(s.base + path, { headers: { authorization: `Bearer ${token}` } }).then(async (r) => {
        // fetch resolves once the headers arrive, so the name is noted before the body is read.
        // Noting it after json() would measure the transfer of the long body instead.
        order.push(name);
        return { status: r.status, body: await r.json() };
      });
    const long = begin('long', `/api/v1/NutritionStatus/All?${range(day(0), day(79))}`, heavy);
    // A head start for the long request. Without it the small one could come first just by
    // arriving first, and the order would prove nothing.
    await new Promise((r) => setTimeout(r, 5));
    const small = begin('small', '/api/v1/Seizure/All?page=1&pageSize=15', other);
    const [longReply, smallReply] = await Promise.all([long, small]);
    expect(longReply.status).toBe(200);
    expect(longReply.body.data.list).toHaveLength(80);
    expect(smallReply.body.data.count).toBe(1);
    expect(order).toEqual(['small', 'long']);
  });
});

describe('histories read in their order straight off an index', () => {
  it("no list or chart of a user's records sorts through a temporary B-tree", async () => {
    const queries: string[] = [];
    const p = await startServer({}, { onQuery: (sql) => queries.push(sql) });
    try {
      const user = await p.signIn('plans@example.com');
      // Three of each, so that a page past the middle is read from the far end too.
      for (const offset of [0, -1, -2]) {
        // Today and the two days before. With three records, page 3 of size 1 lies past the
        // middle.
        const when = `${p.day(offset)}T10:00:00.000`;
        await p.post('/api/v1/Seizure', { seizureDateTime: when, seizureDuration: 2 }, user);
        await p.post('/api/v1/DoctorPrescription', { visitedAt: when, doctorName: 'Dr A', visitContent: 'x' }, user);
        await p.put('/api/v1/SleepStatus', { value: 'good', date: when }, user);
        await p.put('/api/v1/WorkoutStatus', { value: 'low', date: when }, user);
        await p.put('/api/v1/MentalStatus', { values: ['happy'], date: when }, user);
        await p.put('/api/v1/NutritionStatus', { defaultIngredients: [], userIngredients: [], date: when }, user);
      }
      const offers = (await p.get('/api/v1/Discount/All?storeId=store-grocer&page=1&pageSize=15')).body.data.list as Array<{ id: string; scoreCost: number }>;
      // The purchase gives the user's discount list a row to read; the 200 confirms that the
      // user's points covered the price.
      expect((await p.post(`/api/v1/Discount/Buy?id=${offers.find((o) => o.scoreCost <= 30)!.id}`, undefined, user)).status).toBe(200);
      const ranged = range(p.day(-30), p.day());
      const histories = ['Seizure', 'DoctorPrescription', 'SleepStatus', 'MentalStatus', 'NutritionStatus', 'WorkoutStatus'];
      const paths = [
        ...histories.flatMap((h) => [
          `/api/v1/${h}/All?page=1&pageSize=15`,
          `/api/v1/${h}/All?page=3&pageSize=1`,
          `/api/v1/${h}/All?${ranged}&page=1&pageSize=15`,
          `/api/v1/${h}/All?${ranged}`,
        ]),
        ...['Seizure', 'SleepStatus', 'WorkoutStatus'].flatMap((h) => [`/api/v1/${h}/Chart?${ranged}`, `/api/v1/${h}/Chart`]),
        `/api/v1/ScoreLog/All?scoreType=delivered&${ranged}&page=1&pageSize=15`,
        `/api/v1/ScoreLog/All?scoreType=delivered&${ranged}&page=5&pageSize=2`,
        '/api/v1/UserDiscount/All?page=1&pageSize=15',
      ];
      // Empties the same array the onQuery callback pushes to, dropping the statements of the
      // setup so that only those of the reads below are judged.
      queries.length = 0;
      for (const path of paths) expect((await p.get(path, user)).status).toBe(200);
      // Keeps ordered reads of the record tables; the `s` flag lets the pattern match across line
      // breaks in the SQL.
      const reads = queries.filter((q) => /^SELECT .* FROM (seizures|doctor_prescriptions|daily_statuses|score_log|user_discounts)\b.* ORDER BY /s.test(q));
      // Guards against an empty check: if the pattern stopped matching, `sorting` would be empty
      // and the case would pass without looking at a single plan.
      expect(reads.length).toBeGreaterThanOrEqual(paths.length);
      const db = new Database(join(p.dataDir, databaseFileName), { readonly: true });
      // SQLite's plan mentions a temporary B-tree when no index delivers the requested order and
      // the rows must be sorted first. No values are bound here, so the recorded text has to be
      // complete SQL.
      const sorting = reads.filter((q) => (db.prepare(`EXPLAIN QUERY PLAN ${q}`).all() as Array<{ detail: string }>).some((r) => r.detail.includes('TEMP B-TREE')));
      db.close();
      // Comparing with an empty list rather than a count makes a failure print the offending
      // statements.
      expect(sorting).toEqual([]);
    } finally {
      // This server is started inside the case and has no afterAll, so it is closed here even when
      // an expectation fails.
      await p.close();
    }
  });
});
