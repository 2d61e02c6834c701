/*
 * Checks recording, listing and charting seizures through the real service against a scripted
 * backend, then the equality and text form of the seizure entity by itself. The create cases go
 * through one helper that performs the call and returns the body sent. The list and chart cases
 * compare the query as well as the entities mapped from the reply. Null data is told apart by
 * operation: create ignores it, the list fails on it and the chart becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { SeizureServiceImpl } from '@/core/data/services/seizure.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { AmountType } from '@/core/domain/entities/amount-type';
import { AttackType } from '@/core/domain/entities/attack-type';
import { ConsumptionType } from '@/core/domain/entities/consumption-type';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { QualityType } from '@/core/domain/entities/quality-type';
import { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import { ListParam } from '@/core/params/list-param';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { SeizureHistoryRepositoryImpl } from './seizure-history.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new SeizureHistoryRepositoryImpl(new SeizureServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }));
const at = DateTime.local(2024, 3, 7, 7, 5);
/**
 * The last argument adds 5 microseconds to the 999 milliseconds, so the end must go out as
 * 59.999005, with six digits where the start has three.
 */
const range = new DateTimeRange(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 7, 23, 59, 59, 999, 5));
const seizurePath = `${backend.apiPath}/Seizure`;

/**
 * Stores the token and registers the reply before the call, since create needs both, and reads the
 * last request only after create has resolved. The body is returned as raw text so a caller can
 * check the key order or parse it.
 */
async function sentBody(seizure: SeizureEntity): Promise<string> {
  await backend.storeToken('tok');
  backend.server.on('POST', seizurePath, { body: { message: 'ok' } });
  await repository().create(seizure);
  return backend.server.last().body;
}

describe('SeizureHistoryRepositoryImpl.create', () => {
  // Optional single choices are sent as null and lists as empty arrays; no key is left out. The
  // text comparison fixes the order as well.
  it('sends all sixteen keys in order, nulls and empty arrays for a seizure with nothing chosen', async () => {
    expect(await sentBody(new SeizureEntity({ seizureDate: at }))).toBe(
      '{"seizureDateTime":"2024-03-07T07:05:00.000","seizureDuration":null,"attackTypeList":[],"injuryList":[],' +
        '"severityOfInjury":null,"mentalStatusBeforeSeizure":null,"amountOfPhysicalStatusBeforeSeizure":null,' +
        '"generalStatusBeforeSeizure":[],"sleepQualityAtTheNightBeforeSeizure":null,"activityAtSeizureTime":[],' +
        '"foodBeforeSeizure":[],"amountOfFoodBeforeSeizure":null,"smokingConsumption":null,"alcoholConsumption":null,' +
        '"mentalStatusAfterSeizure":null,"generalStatusAfterSeizure":[]}',
    );
    // Reads the request made by the helper above, so it has to come after that call.
    const req = backend.server.last();
    expect([req.method, req.path, req.headers['content-type'], req.headers.authorization]).toEqual([
      'POST',
      '/api/v1/Seizure',
      'application/json; character=UTF-8; charset=utf-8',
      'Bearer tok',
    ]);
  });

  // The same user food u9 is picked twice under different names. It is sent once, at its first
  // position, which gives u9 and d1 for three picks.
  it('sends every choice by member name and the foods as ids in the order picked, without their kinds', async () => {
    const seizure = new SeizureEntity({
      seizureDate: at,
      seizureDuration: 7,
      attackTypeList: [AttackType.sapa, AttackType.lcmf],
      injuryList: ['head'],
      severityOfInjury: AmountType.veryLow,
      mentalStatusBeforeSeizure: MentalStatusEntity.worry,
      amountOfPhysicalStatusBeforeSeizure: WorkoutStatusEntity.high,
      generalStatusBeforeSeizure: ['tired'],
      sleepQualityAtTheNightBeforeSeizure: QualityType.veryGood,
      activityAtSeizureTime: ['walking'],
      foodsBeforeSeizure: [
        new UserIngredientEntity('u9', 'Soup'),
        new DefaultIngredientEntity('d1', LabelEntity.empty),
        new UserIngredientEntity('u9', 'Again'),
      ],
      amountOfFoodBeforeSeizure: AmountType.veryHigh,
      smokingConsumption: ConsumptionType.notConsumed,
      alcoholConsumption: ConsumptionType.consumed,
      mentalStatusAfterSeizure: MentalStatusEntity.sad,
      generalStatusAfterSeizure: ['sleepy'],
    });
    // Parsed before comparing, so this case checks the values and leaves the key order to the case
    // above. The entity's foodsBeforeSeizure goes out under the key foodBeforeSeizure.
    expect(JSON.parse(await sentBody(seizure))).toEqual({
      seizureDateTime: '2024-03-07T07:05:00.000',
      seizureDuration: 7,
      attackTypeList: ['sapa', 'lcmf'],
      injuryList: ['head'],
      severityOfInjury: 'veryLow',
      mentalStatusBeforeSeizure: 'worry',
      amountOfPhysicalStatusBeforeSeizure: 'high',
      generalStatusBeforeSeizure: ['tired'],
      sleepQualityAtTheNightBeforeSeizure: 'veryGood',
      activityAtSeizureTime: ['walking'],
      foodBeforeSeizure: ['u9', 'd1'],
      amountOfFoodBeforeSeizure: 'veryHigh',
      smokingConsumption: 'notConsumed',
      alcoholConsumption: 'consumed',
      mentalStatusAfterSeizure: 'sad',
      generalStatusAfterSeizure: ['sleepy'],
    });
  });

  // A duration counts from 1 upwards; 0 and negative numbers are sent as null, the same as a
  // duration that was not given.
  it.each([
    [0, null],
    [-3, null],
    [1, 1],
  ])('a duration of %d is sent as %s', async (minutes, sent) => {
    const body = JSON.parse(await sentBody(new SeizureEntity({ seizureDate: at, seizureDuration: minutes }))) as Record<
      string,
      unknown
    >;
    // Strict comparison with null also fails if the key is missing, because that would read as
    // undefined.
    expect(body.seizureDuration).toBe(sent);
  });

  replyTable(backend, {
    method: 'POST',
    path: '/Seizure',
    run: (t) => repository(t).create(SeizureEntity.init()),
    good: { message: 'ok', data: { ignored: true } },
    // The data in the good reply is there to be ignored: create resolves to nothing whatever the
    // server sends along.
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('SeizureHistoryRepositoryImpl.getList', () => {
  // Each part of the parameter is sent only if it is set: a range alone gives from and to, a page
  // alone gives just page=1. When all are present, the range comes before the page.
  it.each([
    {
      param: new ListParam({ dateTimeRange: range, page: 2, pageSize: 15 }),
      query: 'from=2024-03-01T00%3A00%3A00.000&to=2024-03-07T23%3A59%3A59.999005&page=2&pageSize=15',
    },
    {
      param: new ListParam({ dateTimeRange: range }),
      query: 'from=2024-03-01T00%3A00%3A00.000&to=2024-03-07T23%3A59%3A59.999005',
    },
    { param: new ListParam({ page: 1 }), query: 'page=1' },
  ])('asks /Seizure/All?$query', async ({ param, query }) => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${seizurePath}/All`, { body: { message: 'ok', data: { count: 0, list: [] } } });
    const page = await repository().getList(param);
    expect([backend.server.last().query, page.count, page.list]).toEqual([query, 0, []]);
  });

  // "7 March" gives a FormatException that quotes the text, not the general problem message seen
  // for a chart without its list.
  it('a row whose date does not parse fails outside the mapping', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${seizurePath}/All`, {
      body: { message: 'ok', data: { count: 1, list: [{ seizureDateTime: '7 March' }] } },
    });
    expect(await failureText(repository().getList(new ListParam()))).toBe(
      'FormatException: Invalid date format\n7 March',
    );
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Seizure/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: {
      message: 'ok',
      data: {
        count: 31.9,
        list: [
          { seizureDateTime: '2024-03-07T07:05:00.000', seizureDuration: 2.7 },
          { seizureDateTime: '2024-03-06T10:00:00Z', seizureDuration: null },
          { seizureDateTime: '2024-03-05T10:00:00.000' },
        ],
      },
    },
    // The count is taken from the reply and cut to 31 from 31.9; it is not the length of the list,
    // which holds three rows here.
    expectGood: (p) => {
      expect(p.count).toBe(31);
      // A duration of 2.7 is cut to 2, and a null or missing one becomes undefined. The date that
      // came with a "Z" stays UTC and keeps it when written out, while the others stay local.
      expect(p.list.map((r) => [r.seizureDateTime.toIso8601String(), r.seizureDuration])).toEqual([
        ['2024-03-07T07:05:00.000', 2],
        ['2024-03-06T10:00:00.000Z', undefined],
        ['2024-03-05T10:00:00.000', undefined],
      ]);
    },
    missingMember: { message: 'ok', data: { count: 1, list: [{ seizureDuration: 3 }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ seizureDateTime: null }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('SeizureHistoryRepositoryImpl.getChart', () => {
  // The page and page size are set on purpose, to show that the chart request leaves them out.
  it('sends only the range; a reply without "data" is an empty chart', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${seizurePath}/Chart`, { body: { message: 'ok' } });
    expect(await repository().getChart(new ListParam({ dateTimeRange: range, page: 3, pageSize: 15 }))).toEqual([]);
    expect(backend.server.last().query).toBe('from=2024-03-01T00%3A00%3A00.000&to=2024-03-07T23%3A59%3A59.999005');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Seizure/Chart',
    run: (t) => repository(t).getChart(new ListParam()),
    good: {
      message: 'ok',
      data: {
        list: [
          { date: '2024-03-07', seizureTimes: 2.9, averageSeizureDuration: 3 },
          { date: '2024-03-08', seizureTimes: 1, averageSeizureDuration: 2.5 },
        ],
      },
    },
    // The number of seizures is cut to a whole number, 2.9 to 2, but the average keeps its
    // fraction, 2.5. A date without a time is read as local midnight.
    expectGood: (points) =>
      expect(points.map((p) => [p.date.toIso8601String(), p.seizureTimes, p.averageSeizureDuration])).toEqual([
        ['2024-03-07T00:00:00.000', 2, 3],
        ['2024-03-08T00:00:00.000', 1, 2.5],
      ]),
    missingMember: { message: 'ok', data: { list: [{ date: '2024-03-07', averageSeizureDuration: 3 }] } },
    wrongType: {
      message: 'ok',
      data: { list: [{ date: '2024-03-07', seizureTimes: 1, averageSeizureDuration: '3' }] },
    },
    nullData: { check: (points) => expect(points).toEqual([]) },
    message: 'strict',
    token: 'required',
  });

  // Only absent or null data stands for an empty chart. Once there is a data object, its list is
  // required, so an empty object is a failure.
  it('a "data" object without "list" fails', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${seizurePath}/Chart`, { body: { message: 'ok', data: {} } });
    expect(await failureText(repository().getChart(new ListParam()))).toBe('There is a problem!');
  });
});

describe('SeizureEntity', () => {
  // Both foods have the id 1 but differ in kind, so a comparison by id alone could not tell them
  // apart.
  const a = new DefaultIngredientEntity('1', LabelEntity.empty);
  const b = new UserIngredientEntity('1', 'Own');

  // Swapping the two foods keeps the entities equal, while swapping two injuries does not.
  it('compares the food set without order and the lists in order', () => {
    const one = new SeizureEntity({ seizureDate: at, foodsBeforeSeizure: [a, b], injuryList: ['x', 'y'] });
    expect(one.equals(one.copyWith({ foodsBeforeSeizure: [b, a] }))).toBe(true);
    expect(one.equals(one.copyWith({ injuryList: ['y', 'x'] }))).toBe(false);
    // The same moment in UTC is not an equal date: whether a date is local or UTC counts too.
    expect(one.equals(one.copyWith({ seizureDate: at.toUtc() }))).toBe(false);
    // Passing the cleared marker takes a set field back to absent, so setting 5 and clearing it
    // gives an entity equal to the one that never had a duration.
    expect(one.copyWith({ seizureDuration: 5 }).copyWith({ seizureDuration: cleared }).equals(one)).toBe(true);
  });

  // Absent choices are written as null and empty lists as []. The foods stand in braces, as a set,
  // and each shows its class and id without the name.
  it('names every field in its text form, members as Enum.member', () => {
    const text = new SeizureEntity({
      seizureDate: at,
      attackTypeList: [AttackType.rs],
      severityOfInjury: AmountType.low,
      foodsBeforeSeizure: [b],
    }).toString();
    expect(text).toBe(
      'SeizureEntity(seizureDate: 2024-03-07 07:05:00.000, seizureDuration: null, attackTypeList: [AttackType.rs], injuryList: [], ' +
        'severityOfInjury: AmountType.low, mentalStatusBeforeSeizure: null, amountOfPhysicalStatusBeforeSeizure: null, ' +
        'generalStatusBeforeSeizure: [], sleepQualityAtTheNightBeforeSeizure: null, activityAtSeizureTime: [], ' +
        'foodsBeforeSeizure: {UserIngredientEntity(1)}, amountOfFoodBeforeSeizure: null, smokingConsumption: null, ' +
        'alcoholConsumption: null, mentalStatusAfterSeizure: null, generalStatusAfterSeizure: [])',
    );
  });
});
