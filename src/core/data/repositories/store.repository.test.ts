/*
 * Checks the store repository, on top of its real service, against scripted replies for the paged
 * store list. Separate tests cover the request query, the cutting of the offer and the failure
 * when the reply has no data; replyTable takes further reply shapes. The service is built without
 * secure storage, so the single tests store no token before a call.
 */
import { describe, expect, it } from 'vitest';
import { StoreServiceImpl } from '@/core/data/services/store.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { ListParam } from '@/core/params/list-param';
import { StoreRepositoryImpl } from './store.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new StoreRepositoryImpl(new StoreServiceImpl(backend.localization, { timeoutMs }));
/**
 * The fraction tells cutting from rounding: 12.7 has to come out as 12, not 13.
 */
const store = { id: 's1', title: 'Pharmacy', address: 'Main St', phoneNumber: '123', topOffer: 12.7 };

describe('StoreRepositoryImpl', () => {
  it('asks /Store/All for the page; the top offer is cut to a whole number, and absent when missing or null', async () => {
    backend.server.on('GET', `${backend.apiPath}/Store/All`, {
      body: {
        message: 'ok',
        data: {
          count: 3,
          list: [store, { ...store, topOffer: null }, { id: 's3', title: 'T', address: '', phoneNumber: '' }],
        },
      },
    });
    const page = await repository().getList(new ListParam({ page: 1, pageSize: 15 }));
    expect(backend.server.last().query).toBe('page=1&pageSize=15');
    // Copying each entity into a plain object compares its fields alone; address and phoneNumber
    // are in the reply but not in the entity.
    expect(page.list.map((s) => ({ ...s }))).toEqual([
      { id: 's1', title: 'Pharmacy', topOffer: 12 },
      { id: 's1', title: 'Pharmacy', topOffer: undefined },
      { id: 's3', title: 'T', topOffer: undefined },
    ]);
  });

  // The expected text is that of the null check itself, not the general "There is a problem!"
  // message.
  it('a reply without "data" fails outside the mapping', async () => {
    backend.server.on('GET', `${backend.apiPath}/Store/All`, { body: { message: 'ok' } });
    expect(await failureText(repository().getList(new ListParam()))).toBe('Null check operator used on a null value');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Store/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [store] } },
    expectGood: (p) => expect(p.list.map((s) => s.id)).toEqual(['s1']),
    missingMember: { message: 'ok', data: { count: 1, list: [{ ...store, address: undefined }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...store, topOffer: '12' }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'none',
  });
});
