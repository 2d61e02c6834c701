/*
 * Checks the score log and the score summary through the real service against a scripted backend.
 * Two single cases look at the query sent and at an entry with a bad date; the reply tables run
 * good and broken replies through the same calls. Both reads fail when the data is null, but with
 * different texts, since one needs a page and the other a record.
 */
import { describe, expect, it } from 'vitest';
import { ScoreServiceImpl } from '@/core/data/services/score.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { ScoreActionType } from '@/core/domain/entities/score-action-type';
import { ScoreType } from '@/core/domain/entities/score-type';
import { ScoreListParam } from '@/core/params/score-list-param';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { ScoreRepositoryImpl } from './score.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new ScoreRepositoryImpl(new ScoreServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }));
const range = new DateTimeRange(DateTime.local(2024, 3, 1, 7, 5), DateTime.local(2024, 3, 7, 23, 59, 59, 999));
const param = new ScoreListParam(ScoreType.delivered, range, 2, 15);
/**
 * The action is capitalised and the change has a fraction, so a good reply also shows how both are
 * converted.
 */
const entry = { action: 'BuyDiscount', change: -50.9, dateTime: '2024-03-02T10:00:00.000' };

describe('ScoreRepositoryImpl.getList', () => {
  it('sends every key, in order: the type by name, the range as local ISO texts, the page and 15', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/ScoreLog/All`, {
      body: { message: 'ok', data: { count: 0, list: [] } },
    });
    await repository().getList(param);
    // The colons of the ISO texts are percent-encoded as %3A. Comparing the whole query text also
    // fixes the order of the keys.
    expect(backend.server.last().query).toBe(
      'scoreType=delivered&from=2024-03-01T07%3A05%3A00.000&to=2024-03-07T23%3A59%3A59.999&page=2&pageSize=15',
    );
  });

  // The first entry is valid, yet no partial page is returned. The failure text carries the
  // unreadable date on its second line.
  it('an entry whose date does not parse fails the whole page', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/ScoreLog/All`, {
      body: { message: 'ok', data: { count: 2, list: [entry, { ...entry, dateTime: 'x' }] } },
    });
    expect(await failureText(repository().getList(param))).toBe('FormatException: Invalid date format\nx');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/ScoreLog/All',
    run: (t) => repository(t).getList(param),
    good: { message: 'ok', data: { count: 2, list: [entry, { ...entry, action: 'gift', change: 5 }] } },
    // The fraction is cut off towards zero: -50.9 becomes -50, where rounding down would give -51.
    // An unknown action such as "gift" becomes none instead of failing.
    expectGood: (p) =>
      expect(p.list.map((s) => [s.actionType, s.change, s.dateTime.toIso8601String()])).toEqual([
        [ScoreActionType.buyDiscount, -50, '2024-03-02T10:00:00.000'],
        [ScoreActionType.none, 5, '2024-03-02T10:00:00.000'],
      ]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ action: 'none', dateTime: entry.dateTime }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...entry, action: null }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('ScoreRepositoryImpl.getSummary', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/ScoreLog/Summary',
    run: (t) => repository(t).getSummary(),
    good: { message: 'ok', data: { currentScore: 120.5, totalDeliveredScore: 200, totalPaymentScore: 80 } },
    // The spread copies the entity's fields into a plain object for the comparison; 120.5 is cut
    // to 120.
    expectGood: (s) => expect({ ...s }).toEqual({ currentScore: 120, totalDeliveredScore: 200, totalPaymentScore: 80 }),
    missingMember: { message: 'ok', data: { currentScore: 1, totalDeliveredScore: 2 } },
    wrongType: { message: 'ok', data: { currentScore: '1', totalDeliveredScore: 2, totalPaymentScore: 3 } },
    nullData: { failure: 'Exception' },
    message: 'strict',
    token: 'required',
  });
});
