/*
 * Runs the sleep repository with its real service against a scripted test backend, checking both
 * the request that goes out and the value or failure that comes back. Single tests pin exact
 * bodies and query strings, while replyTable is given one set of cases per method. A single test
 * stores a token and scripts the reply before it calls the repository, since both must be in place
 * when the request is made.
 */
import { describe, expect, it } from 'vitest';
import { SleepServiceImpl } from '@/core/data/services/sleep.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import { ListParam } from '@/core/params/list-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { SleepHistoryRepositoryImpl } from './sleep-history.repository';

const backend = setUpRemoteTestBackend();
/**
 * Builds a fresh repository per call, so a case can hand in its own time-out; without one the
 * service receives undefined.
 */
const repository = (timeoutMs?: number) =>
  new SleepHistoryRepositoryImpl(new SleepServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }));
/**
 * The single-digit parts and the 12 milliseconds show the padding: the text sent is
 * 2024-03-07T07:05:00.012, with no zone suffix.
 */
const day = DateTime.local(2024, 3, 7, 7, 5, 0, 12);
const path = `${backend.apiPath}/SleepStatus`;
const row = { date: '2024-03-07T00:00:00.000', value: 'good', hasSeizureHappened: true };

describe('SleepHistoryRepositoryImpl.create', () => {
  it('puts the member name and the full date text, keys in this order', async () => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path, { body: {} });
    await repository().create(new SubmitBiographyParam(SleepStatusEntity.veryGood, day));
    const req = backend.server.last();
    // The body is compared as raw text, so swapping value and date would fail even though the JSON
    // means the same.
    expect([req.method, req.body, req.headers.authorization]).toEqual([
      'PUT',
      '{"value":"veryGood","date":"2024-03-07T07:05:00.012"}',
      'Bearer tok',
    ]);
  });

  replyTable(backend, {
    method: 'PUT',
    path: '/SleepStatus',
    run: (t) => repository(t).create(new SubmitBiographyParam(SleepStatusEntity.bad, day)),
    good: { message: 'saved' },
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('SleepHistoryRepositoryImpl.get', () => {
  // Upper case still matches, so VERYGOOD reads as veryGood, but the underscore in very_good makes
  // it match no member and the day reads as undefined.
  it.each([
    ['VERYGOOD', SleepStatusEntity.veryGood],
    ['very_good', undefined],
  ])('the day named %s reads as %s', async (name, status) => {
    await backend.storeToken('tok');
    backend.server.on('GET', path, { body: { data: name } });
    expect(await repository().get(day)).toBe(status);
    // The query value is percent-encoded: each colon becomes %3A, while the hyphens and the dot
    // stay.
    expect(backend.server.last().query).toBe('date=2024-03-07T07%3A05%3A00.012');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/SleepStatus',
    run: (t) => repository(t).get(day),
    good: { message: 'ok', data: 'normal' },
    expectGood: (s) => expect(s).toBe(SleepStatusEntity.normal),
    wrongType: { message: 'ok', data: 3 },
    nullData: { check: (s) => expect(s).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('SleepHistoryRepositoryImpl.getList', () => {
  it('sends the range, the page and the size', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${path}/All`, { body: { message: 'ok', data: { count: 0, list: [] } } });
    // Adding one day moves only the date, so the range ends on 2024-03-08 at the same
    // 07:05:00.012.
    await repository().getList(
      new ListParam({ dateTimeRange: new DateTimeRange(day, day.add({ days: 1 })), page: 1, pageSize: 15 }),
    );
    expect(backend.server.last().query).toBe(
      'from=2024-03-07T07%3A05%3A00.012&to=2024-03-08T07%3A05%3A00.012&page=1&pageSize=15',
    );
  });

  replyTable(backend, {
    method: 'GET',
    path: '/SleepStatus/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 2, list: [row, { ...row, value: 'asleep', hasSeizureHappened: false }] } },
    // An unknown value such as asleep costs only its own status: the row stays in the page with
    // sleepStatus undefined.
    expectGood: (p) =>
      expect(p.list.map((h) => [h.sleepStatus, h.hasSeizureHappened, h.date.toIso8601String()])).toEqual([
        [SleepStatusEntity.good, true, '2024-03-07T00:00:00.000'],
        [undefined, false, '2024-03-07T00:00:00.000'],
      ]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ date: row.date, value: 'good' }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...row, hasSeizureHappened: 'yes' }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('SleepHistoryRepositoryImpl.getChart', () => {
  const point = { date: '2024-03-07', sleepStatus: 'bad', hasSeizureHappened: false };

  replyTable(backend, {
    method: 'GET',
    path: '/SleepStatus/Chart',
    run: (t) => repository(t).getChart(new ListParam()),
    good: { message: 'ok', data: { list: [point, { ...point, sleepStatus: '?' }] } },
    // The date-only text 2024-03-07 still gives day 7, and the status "?" becomes undefined
    // instead of failing the chart.
    expectGood: (points) =>
      expect(points.map((p) => [p.date.day, p.sleepStatus, p.hasSeizureHappened])).toEqual([
        [7, SleepStatusEntity.bad, false],
        [7, undefined, false],
      ]),
    missingMember: { message: 'ok', data: { list: [{ date: '2024-03-07', sleepStatus: 'bad' }] } },
    wrongType: { message: 'ok', data: { list: [{ ...point, sleepStatus: 1 }] } },
    nullData: { check: (points) => expect(points).toEqual([]) },
    message: 'strict',
    token: 'required',
  });

  // Null data means an empty chart, as the table above checks, but an object that lacks its list
  // is a malformed reply and must not pass as empty.
  it('a "data" object without "list" fails', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${path}/Chart`, { body: { message: 'ok', data: {} } });
    expect(await failureText(repository().getChart(new ListParam()))).toBe('There is a problem!');
  });
});
