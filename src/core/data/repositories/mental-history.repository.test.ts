/*
 * Runs the mental history repository over its real service against a scripted backend, one block
 * for each repository method. Most cases go through the shared reply table, which gets a good
 * reply, broken variants of it and the expected outcome. Unknown mood names are dropped without
 * failing a read, whereas values of the wrong type fail it. The blocks differ in what null data
 * means, so their expectations cannot be copied from one to another.
 */
import { describe, expect, it } from 'vitest';
import { MentalServiceImpl } from '@/core/data/services/mental.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import { MentalChartEntityExtension } from '@/core/domain/entities/mental-chart.entity';
import { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { ListParam } from '@/core/params/list-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { DateTime } from '@/core/utils/date-time';
import { MentalHistoryRepositoryImpl } from './mental-history.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new MentalHistoryRepositoryImpl(new MentalServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }));
/**
 * A local time, so the expected bodies show 07:05 as it stands and without a zone.
 */
const day = DateTime.local(2024, 3, 7, 7, 5);
const path = `${backend.apiPath}/MentalStatus`;

describe('MentalHistoryRepositoryImpl.create', () => {
  // An empty choice of moods is still sent, as an empty array and not as a missing member.
  it.each([
    [[], '{"values":[],"date":"2024-03-07T07:05:00.000"}'],
    [[MentalStatusEntity.happy, MentalStatusEntity.sad], '{"values":["happy","sad"],"date":"2024-03-07T07:05:00.000"}'],
  ])('puts %j as %s', async (moods, body) => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path, { body: {} });
    await repository().create(new SubmitBiographyParam(moods, day));
    expect(backend.server.last().body).toBe(body);
  });

  replyTable(backend, {
    method: 'PUT',
    path: '/MentalStatus',
    run: (t) => repository(t).create(new SubmitBiographyParam([MentalStatusEntity.fear], day)),
    good: { message: 'saved' },
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('MentalHistoryRepositoryImpl.get', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/MentalStatus',
    run: (t) => repository(t).get(day),
    good: { message: 'ok', data: ['Happy', 'bored', 'sad'] },
    // "Happy" matches despite its capital and "bored" names no mood, so three names give two
    // moods, in the order of the reply.
    expectGood: (moods) => expect(moods).toEqual([MentalStatusEntity.happy, MentalStatusEntity.sad]),
    wrongType: { message: 'ok', data: ['happy', 2] },
    nullData: { check: (moods) => expect(moods).toEqual([]) },
    message: 'lenient',
    token: 'required',
  });
});

describe('MentalHistoryRepositoryImpl.getList', () => {
  // The middle name is unknown, so angry and thrill are left of the three.
  const row = { date: '2024-03-07T00:00:00.000', value: ['angry', 'x', 'thrill'], hasSeizureHappened: true };
  // Null data fails here, while the read of a single day turns it into an empty list.
  replyTable(backend, {
    method: 'GET',
    path: '/MentalStatus/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [row] } },
    expectGood: (p) =>
      expect(p.list.map((h) => [h.mentalStatuses, h.hasSeizureHappened])).toEqual([
        [[MentalStatusEntity.angry, MentalStatusEntity.thrill], true],
      ]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ date: row.date, hasSeizureHappened: true }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...row, value: 'angry' }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('MentalHistoryRepositoryImpl.getChart', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/MentalStatus/Chart',
    run: (t) => repository(t).getChart(new ListParam()),
    // A name of no member goes together with its count, so the two lists still line up.
    good: {
      message: 'ok',
      data: { mentalStatusList: ['normal', 'bored', 'sad'], mentalStatusAmountList: [1, 2, 3.9] },
    },
    // "bored" leaves together with its 2, and 3.9 is cut to 3, so the amounts [1, 2, 3.9] become
    // [1, 3]. Dropping only the name would give sad the amount of bored.
    expectGood: (c) =>
      expect([c.mentalStatusList, c.mentalStatusAmountList]).toEqual([
        [MentalStatusEntity.normal, MentalStatusEntity.sad],
        [1, 3],
      ]),
    missingMember: { message: 'ok', data: { mentalStatusList: ['normal'] } },
    wrongType: { message: 'ok', data: { mentalStatusList: ['normal'], mentalStatusAmountList: ['1'] } },
    nullData: { failure: 'Exception' },
    message: 'strict',
    token: 'required',
  });

  it('the empty chart is every mood at 0, one shared value', () => {
    const empty = MentalChartEntityExtension.empty;
    expect([empty.mentalStatusList, empty.mentalStatusAmountList]).toEqual([
      ['normal', 'happy', 'sad', 'fear', 'shame', 'angry', 'thrill', 'worry'],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    // toBe compares identity: both reads give the same object, so code that uses the empty chart
    // has to leave it unchanged.
    expect(MentalChartEntityExtension.empty).toBe(empty);
  });
});
