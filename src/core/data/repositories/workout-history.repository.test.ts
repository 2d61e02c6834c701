/*
 * Checks the workout history repository through the real service against a test backend, so that
 * sending, reading the reply and mapping are exercised together. Single cases pin an exact body or
 * an edge reply, while replyTable receives the method, path, call and sample replies with the
 * result expected of them. The backend is shared by all the cases; the ones written out by hand
 * store a token, register the reply and then call, in that order.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutServiceImpl } from '@/core/data/services/workout.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import { ListParam } from '@/core/params/list-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { DateTime } from '@/core/utils/date-time';
import { WorkoutHistoryRepositoryImpl } from './workout-history.repository';

const backend = setUpRemoteTestBackend();
/**
 * Builds a fresh service and repository per call, so a case can pick its own timeout; without an
 * argument timeoutMs is undefined.
 */
const repository = (timeoutMs?: number) =>
  new WorkoutHistoryRepositoryImpl(new WorkoutServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }));
/**
 * Single-digit month, day, hour and minute, so the expected text below shows both the zero padding
 * and that the time of day is kept.
 */
const day = DateTime.local(2024, 3, 7, 7, 5);
const path = `${backend.apiPath}/WorkoutStatus`;

describe('WorkoutHistoryRepositoryImpl.create', () => {
  it('puts {"value", "date"}', async () => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path, { body: {} });
    await repository().create(new SubmitBiographyParam(WorkoutStatusEntity.medium, day));
    // Compares the raw text, so key order and date format count as well: 7 March, 7:05 local time,
    // becomes 2024-03-07T07:05:00.000 without an offset.
    expect(backend.server.last().body).toBe('{"value":"medium","date":"2024-03-07T07:05:00.000"}');
  });

  replyTable(backend, {
    method: 'PUT',
    path: '/WorkoutStatus',
    // The value handed to run becomes the service's timeoutMs.
    run: (t) => repository(t).create(new SubmitBiographyParam(WorkoutStatusEntity.low, day)),
    good: { message: 'saved' },
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('WorkoutHistoryRepositoryImpl.get', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/WorkoutStatus',
    run: (t) => repository(t).get(day),
    good: { message: 'ok', data: 'High' },
    // The reply spells the status "High" while the entity is high, so this also holds the mapper
    // to accepting the capital letter.
    expectGood: (s) => expect(s).toBe(WorkoutStatusEntity.high),
    wrongType: { message: 'ok', data: ['high'] },
    nullData: { check: (s) => expect(s).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('WorkoutHistoryRepositoryImpl.getList', () => {
  // A complete row. The bad replies below differ from it in one member each: date is left out, or
  // value is null.
  const row = { value: 'low', hasSeizureHappened: false, date: '2024-03-07T00:00:00.000' };
  replyTable(backend, {
    method: 'GET',
    path: '/WorkoutStatus/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [row] } },
    // Reading month 3 from the date shows that the text was parsed into a date object and not
    // passed on as it came.
    expectGood: (p) =>
      expect(p.list.map((h) => [h.workoutStatus, h.hasSeizureHappened, h.date.month])).toEqual([
        [WorkoutStatusEntity.low, false, 3],
      ]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ value: 'low', hasSeizureHappened: false }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...row, value: null }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('WorkoutHistoryRepositoryImpl.getChart', () => {
  const point = { date: '2024-03-07', workoutStatus: 'medium', hasSeizureHappened: true };

  // Three forms of a reply without points; each must resolve to [] instead of rejecting.
  it.each([
    { name: '"data" missing', body: { message: 'ok' } },
    { name: '"data" without "list"', body: { message: 'ok', data: {} } },
    { name: '"list" null', body: { message: 'ok', data: { list: null } } },
  ])('$name gives an empty chart', async ({ body }) => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${path}/Chart`, { body });
    expect(await repository().getChart(new ListParam())).toEqual([]);
  });

  // An array is data of the wrong shape, not absent data, so the call must reject even though the
  // point inside is complete.
  it('"data" that is not an object fails', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${path}/Chart`, { body: { message: 'ok', data: [point] } });
    expect(await failureText(repository().getChart(new ListParam()))).toBe('There is a problem!');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/WorkoutStatus/Chart',
    run: (t) => repository(t).getChart(new ListParam()),
    good: { message: 'ok', data: { list: [point] } },
    expectGood: (points) =>
      expect(points.map((p) => [p.workoutStatus, p.hasSeizureHappened])).toEqual([[WorkoutStatusEntity.medium, true]]),
    missingMember: { message: 'ok', data: { list: [{ date: '2024-03-07', hasSeizureHappened: true }] } },
    wrongType: { message: 'ok', data: { list: [{ ...point, date: 7 }] } },
    // "data": null used to fail; it is an empty chart, as for sleep.
    nullData: { check: (points) => expect(points).toEqual([]) },
    message: 'strict',
    token: 'required',
  });
});
