/*
 * Checks the diary endpoints over HTTP: seizures, doctor visits, the four daily statuses and the
 * points they earn. The first groups share one user, and the seizures saved at the start later
 * decide which status days are marked with a seizure, so these tests rely on their order. Tests
 * that need an empty account sign in a user of their own. The points tests take their dates from
 * the server's clock, and the last one moves that clock forward a day.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let s: TestServer;
let token: string;
beforeAll(async () => {
  s = await startServer();
  token = await s.signIn('diary@example.com');
});
afterAll(() => s.close());

/**
 * Builds a full request body in which just the time and the duration vary. Several fields are null
 * or empty lists on purpose, so each accepted post also shows that they may be left unanswered.
 */
const seizure = (seizureDateTime: string, seizureDuration: number | null) => ({
  seizureDateTime,
  seizureDuration,
  attackTypeList: ['lcmf', 'sapa'],
  injuryList: ['bitten tongue'],
  severityOfInjury: 'low',
  mentalStatusBeforeSeizure: null,
  amountOfPhysicalStatusBeforeSeizure: 'high',
  generalStatusBeforeSeizure: [],
  sleepQualityAtTheNightBeforeSeizure: 'veryBad',
  activityAtSeizureTime: ['cycling'],
  foodBeforeSeizure: ['ing-001'],
  amountOfFoodBeforeSeizure: null,
  smokingConsumption: 'notConsumed',
  alcoholConsumption: null,
  mentalStatusAfterSeizure: 'sad',
  generalStatusAfterSeizure: [],
});

/**
 * The colons in the times are encoded, so 08:00 travels as 08%3A00. `extra` is appended as it
 * stands and must therefore begin with an ampersand.
 */
const q = (from: string, to: string, extra = '') =>
  `?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}${extra}`;

describe('seizures', () => {
  // Runs after the outer `beforeAll`, so the token exists. These four entries stay for the rest of
  // the file and make 1, 3 and 10 March seizure days for this user.
  beforeAll(async () => {
    for (const [when, minutes] of [
      ['2024-03-01T08:00:00.000', 2],
      ['2024-03-01T20:30:00.000', 4],
      ['2024-03-03T07:05:00.000', null],
      ['2024-03-10T12:00:00.000', 3],
    ] as const) {
      expect((await s.post('/api/v1/Seizure', seizure(when, minutes), token)).status).toBe(200);
    }
  });

  it('lists a range of whole days, newest first, one page at a time', async () => {
    // Times of day in the range are ignored. From 15:00 on 1 March still includes the seizure at
    // 08:00, and up to 00:00 on 3 March includes the one at 07:05. That makes 3, of which the
    // first page shows 2.
    const all = await s.get(`/api/v1/Seizure/All${q('2024-03-01T15:00:00.000', '2024-03-03T00:00:00.000', '&page=1&pageSize=2')}`, token);
    expect(all.body.data.count).toBe(3);
    expect(all.body.data.list).toEqual([
      { seizureDateTime: '2024-03-03T07:05:00.000', seizureDuration: null },
      { seizureDateTime: '2024-03-01T20:30:00.000', seizureDuration: 4 },
    ]);
    const page2 = await s.get(`/api/v1/Seizure/All${q('2024-03-01T15:00:00.000', '2024-03-03T00:00:00.000', '&page=2&pageSize=2')}`, token);
    expect(page2.body.data.list).toEqual([{ seizureDateTime: '2024-03-01T08:00:00.000', seizureDuration: 2 }]);
    // Without page keys (the export) the whole range comes back.
    const whole = await s.get(`/api/v1/Seizure/All${q('2024-01-01T00:00:00.000', '2024-12-31T00:00:00.000')}`, token);
    expect(whole.body.data.list).toHaveLength(4);
  });

  it('charts seizures per day with their average known duration', async () => {
    const r = await s.get(`/api/v1/Seizure/Chart${q('2024-03-01T00:00:00.000', '2024-03-09T00:00:00.000')}`, token);
    // On 1 March the durations 2 and 4 average to 3. On 3 March the one duration is unknown, so
    // the seizure is counted but the average is 0. 2 March had none and gets no point, and 10
    // March lies outside the range.
    expect(r.body.data.list).toEqual([
      { date: '2024-03-01T00:00:00.000', seizureTimes: 2, averageSeizureDuration: 3 },
      { date: '2024-03-03T00:00:00.000', seizureTimes: 1, averageSeizureDuration: 0 },
    ]);
  });

  it('a duration of 0 is stored as none', async () => {
    // A user of its own makes this seizure the sole entry, so the first item of the unfiltered
    // list is certain to be it.
    const other = await s.signIn('zero@example.com');
    await s.post('/api/v1/Seizure', seizure('2024-05-05T05:05:05.000', 0), other);
    expect((await s.get('/api/v1/Seizure/All', other)).body.data.list[0].seizureDuration).toBeNull();
  });
});

describe('doctor visits', () => {
  it('are saved and listed newest first', async () => {
    // The visits are saved oldest first, so the expected order cannot come from the order of
    // saving.
    for (const [visitedAt, doctorName] of [
      ['2024-02-01T09:00:00.000', 'Dr Adams'],
      ['2024-04-01T09:00:00.000', 'Dr Brown'],
    ]) {
      expect((await s.post('/api/v1/DoctorPrescription', { visitedAt, doctorName, visitContent: 'Dose review' }, token)).status).toBe(200);
    }
    const r = await s.get('/api/v1/DoctorPrescription/All?page=1&pageSize=15', token);
    expect(r.body.data).toEqual({
      count: 2,
      list: [
        { visitedAt: '2024-04-01T09:00:00.000', doctorName: 'Dr Brown', visitContent: 'Dose review' },
        { visitedAt: '2024-02-01T09:00:00.000', doctorName: 'Dr Adams', visitContent: 'Dose review' },
      ],
    });
  });

  it.each([
    [{ doctorName: '', visitContent: 'Dose review' }],
    [{ doctorName: 'Dr Adams', visitContent: '' }],
  ])('refuses a visit with an empty field (%j) and stores nothing', async (fields) => {
    const visitor = await s.signIn('empty-visit@example.com');
    const r = await s.post('/api/v1/DoctorPrescription', { visitedAt: '2024-02-01T09:00:00.000', ...fields }, visitor);
    expect(r.status).toBe(400);
    expect(r.body.message).toMatch(/must not be empty/);
    // Both cases sign in with the same address, so the count of 0 also shows that the case before
    // left nothing behind.
    expect((await s.get('/api/v1/DoctorPrescription/All?page=1&pageSize=15', visitor)).body.data.count).toBe(0);
  });
});

describe('daily statuses', () => {
  it('keep one value per day and kind; saving again replaces it', async () => {
    await s.put('/api/v1/SleepStatus', { value: 'bad', date: '2024-03-01T07:00:00.000' }, token);
    // A later time on the same day replaces the morning's value. Reading at 13:00 gives
    // "veryGood", so the time of day plays no part in finding the entry.
    await s.put('/api/v1/SleepStatus', { value: 'veryGood', date: '2024-03-01T22:15:00.000' }, token);
    expect((await s.get('/api/v1/SleepStatus?date=2024-03-01T13:00:00.000', token)).body.data).toBe('veryGood');
    expect((await s.get('/api/v1/SleepStatus?date=2024-03-02T13:00:00.000', token)).body.data).toBeNull();

    // These entries, like the sleep value above, are read again by the history and chart test
    // below, so changing them here changes its expected values.
    await s.put('/api/v1/WorkoutStatus', { value: 'medium', date: '2024-03-02T10:00:00.000' }, token);
    await s.put('/api/v1/MentalStatus', { values: ['happy', 'sad'], date: '2024-03-01T10:00:00.000' }, token);
    await s.put('/api/v1/MentalStatus', { values: ['sad', 'worry'], date: '2024-03-02T10:00:00.000' }, token);
    expect((await s.get('/api/v1/WorkoutStatus?date=2024-03-02T00:00:00.000', token)).body.data).toBe('medium');
    expect((await s.get('/api/v1/MentalStatus?date=2024-03-01T00:00:00.000', token)).body.data).toEqual(['happy', 'sad']);
  });

  it('nutrition is read back with the ingredients resolved', async () => {
    const own = await s.post('/api/v1/UserIngredient', { id: '', name: 'Grandma soup', type: 'vegetables' }, token);
    // Default and own ingredients are saved as ids in two separate lists, and reading the day
    // gives back whole entries for both.
    const save = { defaultIngredients: ['ing-001', 'ing-020'], userIngredients: [own.body.data], date: '2024-03-03T12:00:00.000' };
    expect((await s.put('/api/v1/NutritionStatus', save, token)).status).toBe(200);
    const day = (await s.get('/api/v1/NutritionStatus?date=2024-03-03T00:00:00.000', token)).body.data;
    expect(day.defaultIngredients.map((i: { id: string }) => i.id)).toEqual(['ing-001', 'ing-020']);
    expect(day.defaultIngredients[0]).toEqual({ id: 'ing-001', label: { en: 'Bread' }, type: 'grains' });
    expect(day.userIngredients).toEqual([{ id: own.body.data, name: 'Grandma soup', type: 'vegetables' }]);

    const chart = (await s.get(`/api/v1/NutritionStatus/Chart${q('2024-03-01T00:00:00.000', '2024-03-31T00:00:00.000')}`, token)).body.data;
    expect(chart.foodTypes).toEqual(['grains', 'sugarAndFat', 'protein', 'vegetables', 'fruits', 'dairy', 'beverages']);
    // The values follow the order of `foodTypes`. Bread counts as grains and the user's soup as
    // vegetables, which leaves the 1 under protein for ing-020.
    expect(chart.values).toEqual([1, 0, 1, 1, 0, 0, 0]);
    const history = (await s.get('/api/v1/NutritionStatus/All?page=1&pageSize=15', token)).body.data.list[0];
    // The entry was saved at noon but is dated midnight. It is marked because of the seizure on 3
    // March, whose duration is unknown.
    expect(history).toEqual({
      userIngredients: day.userIngredients,
      defaultIngredients: day.defaultIngredients,
      date: '2024-03-03T00:00:00.000',
      hasSeizureHappened: true,
    });
  });

  it('histories mark seizure days and charts run oldest first', async () => {
    const sleep = (await s.get('/api/v1/SleepStatus/All?page=1&pageSize=15', token)).body.data;
    // Sleep was saved twice on 1 March, yet the history counts one entry and holds the later
    // value.
    expect(sleep).toEqual({ count: 1, list: [{ date: '2024-03-01T00:00:00.000', value: 'veryGood', hasSeizureHappened: true }] });
    const workout = (await s.get('/api/v1/WorkoutStatus/All', token)).body.data.list;
    expect(workout).toEqual([{ value: 'medium', hasSeizureHappened: false, date: '2024-03-02T00:00:00.000' }]);
    const mental = (await s.get('/api/v1/MentalStatus/All', token)).body.data.list;
    // Histories run newest first, so the values of 2 March come before those of 1 March.
    expect(mental.map((r: { value: string[] }) => r.value)).toEqual([['sad', 'worry'], ['happy', 'sad']]);

    expect((await s.get('/api/v1/SleepStatus/Chart', token)).body.data).toEqual({
      list: [{ date: '2024-03-01T00:00:00.000', sleepStatus: 'veryGood', hasSeizureHappened: true }],
    });
    expect((await s.get('/api/v1/WorkoutStatus/Chart', token)).body.data.list[0]).toEqual({
      date: '2024-03-02T00:00:00.000',
      workoutStatus: 'medium',
      hasSeizureHappened: false,
    });
    const radar = (await s.get('/api/v1/MentalStatus/Chart', token)).body.data;
    expect(radar.mentalStatusList).toEqual(['normal', 'happy', 'sad', 'fear', 'shame', 'angry', 'thrill', 'worry']);
    // Each slot counts the days on which that status was chosen. Sad was chosen on both days and
    // gives 2, happy and worry on one day each.
    expect(radar.mentalStatusAmountList).toEqual([0, 1, 2, 0, 0, 0, 0, 1]);
  });

  // The cases are an unknown value, a missing date, one unknown name beside a good one, an
  // ingredient id that does not exist, and a default ingredient's id sent in the list of the
  // user's own.
  it.each([
    ['/api/v1/SleepStatus', { value: 'great', date: '2024-03-01T00:00:00.000' }],
    ['/api/v1/WorkoutStatus', { value: 'medium' }],
    ['/api/v1/MentalStatus', { values: ['happy', 'bored'], date: '2024-03-01T00:00:00.000' }],
    ['/api/v1/NutritionStatus', { defaultIngredients: ['ing-999'], userIngredients: [], date: '2024-03-01T00:00:00.000' }],
    ['/api/v1/NutritionStatus', { defaultIngredients: [], userIngredients: ['ing-001'], date: '2024-03-01T00:00:00.000' }],
  ])('%s refuses %j and keeps the day as it was', async (path, body) => {
    // Whatever 1 March holds is read first. Sleep and mental status have values from earlier
    // tests, so a partly applied refusal would show there as a change.
    const before = (await s.get(`${path}?date=2024-03-01T00:00:00.000`, token)).body.data;
    const r = await s.put(path, body, token);
    expect(r.status).toBe(400);
    expect((await s.get(`${path}?date=2024-03-01T00:00:00.000`, token)).body.data).toEqual(before);
  });
});

describe('points for diary entries', () => {
  const summary = (user: string) => s.get('/api/v1/ScoreLog/Summary', user).then((r) => r.body.data.currentScore);

  it('a recent seizure earns 10 each time; a recent daily status 5 once per day and kind', async () => {
    const user = await s.signIn('points@example.com');
    // The dates come from the server's clock, so they count as recent whenever the test runs.
    const today = s.day();
    const yesterday = s.day(-1);
    await s.post('/api/v1/Seizure', seizure(`${today}T10:00:00.000`, 1), user);
    await s.post('/api/v1/Seizure', seizure(`${yesterday}T11:00:00.000`, 1), user);
    await s.put('/api/v1/SleepStatus', { value: 'good', date: `${today}T00:00:00.000` }, user);
    await s.put('/api/v1/SleepStatus', { value: 'bad', date: `${today}T00:00:00.000` }, user);
    await s.put('/api/v1/SleepStatus', { value: 'bad', date: `${yesterday}T00:00:00.000` }, user);
    await s.put('/api/v1/MentalStatus', { values: [], date: `${today}T00:00:00.000` }, user);
    const totals = (await s.get('/api/v1/ScoreLog/Summary', user)).body.data;
    // Two seizures give 20. Sleep gives 5 for today, nothing for saving today again, and 5 for
    // yesterday. The mental status earns 5 even with no values chosen, which makes 35.
    expect(totals).toEqual({ currentScore: 35, totalDeliveredScore: 35, totalPaymentScore: 0 });
  });

  it('back-dated entries are stored but earn nothing', async () => {
    const user = await s.signIn('backdated@example.com');
    // One day beyond the window, so the nearest date that must earn nothing is tried as well as
    // one far in the past.
    const old = s.day(-(s.settings.scoreRecentDays + 1));
    for (const date of ['1901-01-01T10:00:00.000', `${old}T10:00:00.000`]) {
      expect((await s.post('/api/v1/Seizure', seizure(date, 1), user)).status).toBe(200);
      expect((await s.put('/api/v1/WorkoutStatus', { value: 'low', date }, user)).status).toBe(200);
    }
    // A month ahead is no diary day either.
    expect((await s.post('/api/v1/Seizure', seizure(`${s.day(30)}T10:00:00.000`, 1), user)).status).toBe(200);
    expect((await s.get('/api/v1/Seizure/All', user)).body.data.count).toBe(3);
    expect((await s.get('/api/v1/WorkoutStatus/All', user)).body.data.count).toBe(2);
    expect(await summary(user)).toBe(0);
    // The oldest day that still counts does.
    await s.post('/api/v1/Seizure', seizure(`${s.day(-s.settings.scoreRecentDays)}T10:00:00.000`, 1), user);
    expect(await summary(user)).toBe(10);
  });

  it('only the daily number of entries earns points', async () => {
    const user = await s.signIn('farmer@example.com');
    const { scoredEntriesPerDay } = s.settings;
    for (let i = 0; i < scoredEntriesPerDay + 5; i++) {
      // The loop number becomes the minute, padded to two digits, so every seizure has its own
      // time. This gives valid times as long as the loop makes no more than 60 entries.
      await s.post('/api/v1/Seizure', seizure(`${s.day()}T10:${String(i).padStart(2, '0')}:00.000`, 1), user);
    }
    // The five entries over the limit are stored like the others, as the count below shows, but
    // add no points.
    expect(await summary(user)).toBe(scoredEntriesPerDay * 10);
    expect((await s.get('/api/v1/Seizure/All', user)).body.data.count).toBe(scoredEntriesPerDay + 5);
    // The next day counts afresh.
    s.advance(24 * 60 * 60 * 1000);
    await s.put('/api/v1/SleepStatus', { value: 'good', date: `${s.day()}T00:00:00.000` }, user);
    expect(await summary(user)).toBe(scoredEntriesPerDay * 10 + 5);
  });
});
