/*
 * Runs the banner repository on its real service and image service against a scripted HTTP
 * backend, checking both the request that goes out and the page that comes back. The factory
 * builds a new repository per call, so a table case can pass in its own timeout. The reply table
 * takes one good body and its damaged variants and works through the standard outcomes.
 */
import { describe, expect, it } from 'vitest';
import { BannerServiceImpl } from '@/core/data/services/banner.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import { ImageService } from '@/core/utils/image.service';
import { BannerRepositoryImpl } from './banner.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new BannerRepositoryImpl(new BannerServiceImpl(backend.localization, { timeoutMs }), new ImageService());

const good = {
  message: 'ok',
  data: { count: 1, list: [{ title: 'Sale', imageUrl: '/b.png', link: 'https://x.test' }] },
};

describe('BannerRepositoryImpl', () => {
  // The token is stored on purpose: the missing header then shows that the service leaves it out,
  // not that there was none to send.
  it('asks for the banners with no query and no token', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/Banner`, { body: good });
    await repository().getList();
    const req = backend.server.last();
    expect([req.method, req.path, req.query, req.headers.authorization]).toEqual([
      'GET',
      '/api/v1/Banner',
      '',
      undefined,
    ]);
  });

  it('a reply without "data" is an empty page', async () => {
    backend.server.on('GET', `${backend.apiPath}/Banner`, { body: { message: 'ok' } });
    expect(await repository().getList()).toMatchObject({ count: 0, list: [] });
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Banner',
    run: (t) => repository(t).getList(),
    good,
    expectGood: (p) => {
      expect(p.count).toBe(1);
      // Only the picture changes on the way in: '/b.png' gets the server origin put in front,
      // while the link stays as sent.
      expect({ ...p.list[0] }).toEqual({
        title: 'Sale',
        imageUrl: `${backend.server.origin}/b.png`,
        link: 'https://x.test',
      });
    },
    missingMember: { message: 'ok', data: { count: 1, list: [{ title: 'Sale', imageUrl: '/b.png' }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ title: 'Sale', imageUrl: null, link: '' }] } },
    nullData: { check: (p) => expect([p.count, p.list]).toEqual([0, []]) },
    message: 'strict',
    token: 'none',
  });
});
