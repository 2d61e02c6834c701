/*
 * Runs the news repository over its real service and the image service against a scripted backend.
 * News needs no sign-in: the service is built without secure storage, and no test stores a token.
 * The tests check the query that goes out, then how a page is mapped, including the image
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { NewsServiceImpl } from '@/core/data/services/news.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import type { NewsEntity } from '@/core/domain/entities/news.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { ListParam } from '@/core/params/list-param';
import { noParam } from '@/core/params/no-param';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { ImageService } from '@/core/utils/image.service';
import { NewsRepositoryImpl } from './news.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new NewsRepositoryImpl(new NewsServiceImpl(backend.localization, { timeoutMs }), new ImageService());

const item = { title: 'T', body: 'B', imageUrl: '/media/a.jpg', link: 'https://x.test/1' };
/**
 * The count is a fraction and also differs from the two items in the list: it is cut to 3 and not
 * checked against the list.
 */
const good = { message: 'ok', data: { count: 3.7, list: [item, { ...item, imageUrl: '' }] } };
const titles = (p: Pagination<NewsEntity>) => p.list.map((n) => [n.title, n.body, n.imageUrl, n.link]);

describe('NewsRepositoryImpl', () => {
  it('asks for the page without a token and without the range', async () => {
    backend.server.on('GET', `${backend.apiPath}/News`, { body: good });
    // The range is set only to show that it is dropped: the query below holds just the page and
    // its size.
    const range = new DateTimeRange(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 7));
    await repository().getList(new ListParam({ dateTimeRange: range, page: 2, pageSize: 15 }));
    const req = backend.server.last();
    expect([req.method, req.path, req.query, req.headers['content-type'], req.body]).toEqual([
      'GET',
      '/api/v1/News',
      'page=2&pageSize=15',
      'application/json; character=UTF-8',
      '',
    ]);
  });

  it('the top five asks for page 1 of 5', async () => {
    backend.server.on('GET', `${backend.apiPath}/News`, { body: good });
    // The use case gets no parameter and sets the page and its size itself.
    await new GetTopFiveNewsListUseCase(repository()).call(noParam);
    expect(backend.server.last().query).toBe('page=1&pageSize=5');
  });

  // Null data reads as an empty page with count 0, unlike the mental history list, which fails on
  // it. A count given as text still fails.
  replyTable(backend, {
    method: 'GET',
    path: '/News',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good,
    expectGood: (p) => {
      expect(p.count).toBe(3);
      // A path such as /media/a.jpg gets the server's origin in front, while the link is passed on
      // as it came.
      expect(titles(p)).toEqual([
        ['T', 'B', `${backend.server.origin}/media/a.jpg`, 'https://x.test/1'],
        ['T', 'B', '', 'https://x.test/1'],
      ]);
    },
    missingMember: { message: 'ok', data: { count: 1, list: [{ title: 'T', imageUrl: '', link: '' }] } },
    wrongType: { message: 'ok', data: { count: '1', list: [] } },
    nullData: { check: (p) => expect([p.count, p.list]).toEqual([0, []]) },
    message: 'strict',
    token: 'none',
  });
});
