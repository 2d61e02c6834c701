/*
 * Checks the user discount list through the real service and a scripted server. One test pins the
 * query and the bearer token; replyTable is then given a good reply, a missing and a mistyped
 * member, null data, and the need for a token.
 */
import { describe, expect, it } from 'vitest';
import { UserDiscountServiceImpl } from '@/core/data/services/user-discount.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import { ListParam } from '@/core/params/list-param';
import { UserDiscountRepositoryImpl } from './user-discount.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new UserDiscountRepositoryImpl(
    new UserDiscountServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }),
  );
/**
 * With 10.9 as input, the expected 10 shows that off is cut, not rounded.
 */
const item = { title: '10% off', code: 'ABC', off: 10.9, isExpired: false };

describe('UserDiscountRepositoryImpl', () => {
  it('asks /UserDiscount/All for the page with the bearer token', async () => {
    // Stored before the call, because the request must carry it in the authorization header.
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/UserDiscount/All`, {
      body: { message: 'ok', data: { count: 0, list: [] } },
    });
    await repository().getList(new ListParam({ page: 3, pageSize: 15 }));
    const req = backend.server.last();
    expect([req.query, req.headers.authorization]).toEqual(['page=3&pageSize=15', 'Bearer tok']);
  });

  replyTable(backend, {
    method: 'GET',
    path: '/UserDiscount/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [item] } },
    // The spread turns each entity into a plain object, so an extra field with a value would fail
    // the comparison as well.
    expectGood: (p) =>
      expect(p.list.map((d) => ({ ...d }))).toEqual([{ title: '10% off', code: 'ABC', off: 10, isExpired: false }]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ ...item, code: undefined }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...item, isExpired: 'no' }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});
