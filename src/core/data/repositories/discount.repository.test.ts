/*
 * Exercises the discount list, detail and purchase through the real service against a scripted
 * backend, then the detail entity alone. The two sample records are spread and altered for the
 * single cases, so a test names just the field it is about. Hand-written tests cover queries,
 * headers and field defaults, while the reply tables cover the good, damaged and null replies. The
 * token rule differs between the calls: sent if stored for the list, none for the detail, required
 * for buying.
 */
import { describe, expect, it } from 'vitest';
import { DiscountServiceImpl } from '@/core/data/services/discount.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { failureText, replyTable } from '@/core/data/testing/reply-table';
import { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import { DateTime } from '@/core/utils/date-time';
import { ImageService } from '@/core/utils/image.service';
import { cleared } from '@/core/utils/record';
import { DiscountRepositoryImpl } from './discount.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new DiscountRepositoryImpl(
    new DiscountServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }),
    new ImageService(),
  );

/**
 * The cost of 50.5 is there to show the cut to a whole number: the list test expects 50. The
 * expiry ends in Z, unlike the one in the detail below.
 */
const discount = { id: 'd1', title: '20% off', scoreCost: 50.5, offPercentage: 20, expiresAt: '2024-03-07T10:00:00Z' };
/**
 * An offPercentage of 20.9 must come out as 20, which tells cutting from rounding, since rounding
 * would give 21.
 */
const detail = {
  id: 'd1',
  title: '20% off',
  description: 'All drops',
  scoreCost: 50,
  offPercentage: 20.9,
  expiredAfterAt: 48,
  expiresAt: '2024-03-07T10:00:00.000',
  storeName: 'Pharmacy',
  storeAddress: 'Main St',
  storePhoneNumber: '123',
  storeImageUrl: '/s.png',
  code: 'XYZ',
};
/**
 * These are full paths for scripting the server directly; the reply tables take theirs without the
 * API prefix.
 */
const listPath = `${backend.apiPath}/Discount/All`;
const detailPath = `${backend.apiPath}/Discount`;
const buyPath = `${backend.apiPath}/Discount/Buy`;

describe('DiscountRepositoryImpl.getList', () => {
  // The first request goes out before a token is stored and must carry no header; the second,
  // after storing, must. The space in 's 1' is sent as a plus sign.
  it('sends storeId, page and pageSize in this order, with the token only when one is stored', async () => {
    backend.server.on('GET', listPath, { body: { message: 'ok', data: { count: 0, list: [] } } });
    await repository().getList(new GetDiscountListParam('s 1', 2, 15));
    expect([backend.server.last().query, backend.server.last().headers.authorization]).toEqual([
      'storeId=s+1&page=2&pageSize=15',
      undefined,
    ]);
    await backend.storeToken('tok');
    await repository().getList(new GetDiscountListParam('s1', 1, 15));
    expect(backend.server.last().headers.authorization).toBe('Bearer tok');
  });

  // '2024-03-07T10:00:00Z' stays 10:00 UTC and is not shifted to local time. For 'soon' the
  // parser's own message comes through instead of the general "There is a problem!".
  it('keeps a zoned expiry in UTC; a date that does not parse fails the page outside the mapping', async () => {
    backend.server.on('GET', listPath, { body: { message: 'ok', data: { count: 1, list: [discount] } } });
    const [d] = (await repository().getList(new GetDiscountListParam('s1', 1, 15))).list;
    expect(d?.expiresAt.equals(DateTime.utc(2024, 3, 7, 10))).toBe(true);
    backend.server.on('GET', listPath, {
      body: { message: 'ok', data: { count: 1, list: [{ ...discount, expiresAt: 'soon' }] } },
    });
    expect(await failureText(repository().getList(new GetDiscountListParam('s1', 1, 15)))).toBe(
      'FormatException: Invalid date format\nsoon',
    );
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Discount/All',
    run: (t) => repository(t).getList(new GetDiscountListParam('s1', 1, 15)),
    good: { message: 'ok', data: { count: 1, list: [discount] } },
    // Fields are picked one by one here because the expiry has its own test above.
    expectGood: (p) =>
      expect(p.list.map((d) => [d.id, d.title, d.scoreCost, d.offPercentage])).toEqual([['d1', '20% off', 50, 20]]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ ...discount, scoreCost: undefined }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...discount, id: 1 }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'ifStored',
  });
});

describe('DiscountRepositoryImpl.get', () => {
  // An undefined member drops out of the JSON and a null one is sent as null, so the first two
  // rows are different replies with the same result of 24. The row with 0 guards against a default
  // chosen by truthiness, which would turn 0 into 24. A picture without a path must give '' and
  // not the bare server origin.
  it.each([
    { name: 'a missing expiry period gives 24', change: { expiredAfterAt: undefined }, expect: { expiredAfterAt: 24 } },
    { name: 'a null expiry period gives 24', change: { expiredAfterAt: null }, expect: { expiredAfterAt: 24 } },
    { name: 'an expiry period of 0 stays 0', change: { expiredAfterAt: 0 }, expect: { expiredAfterAt: 0 } },
    { name: 'a null picture gives no address', change: { storeImageUrl: null }, expect: { storeImageUrl: '' } },
    { name: 'an empty picture gives no address', change: { storeImageUrl: '' }, expect: { storeImageUrl: '' } },
    { name: 'no code yet', change: { code: null }, expect: { code: undefined } },
  ])('$name', async ({ change, expect: fields }) => {
    backend.server.on('GET', detailPath, { body: { message: 'ok', data: { ...detail, ...change } } });
    expect(await repository().get('d1')).toMatchObject(fields);
  });

  replyTable(backend, {
    method: 'GET',
    path: '/Discount',
    run: (t) => repository(t).get('d 1'),
    good: { message: 'ok', data: detail },
    // The id 'd 1' has a space to show that the query is encoded.
    expectGood: (d) => {
      expect(backend.server.last().query).toBe('id=d+1');
      // Three fields differ from the reply: 20.9 is cut to 20, the expiry without a zone is read
      // as local time, and '/s.png' gains the server origin. The others must arrive unchanged.
      const expected = new DiscountDetailEntity({
        ...detail,
        offPercentage: 20,
        expiresAt: DateTime.local(2024, 3, 7, 10),
        storeImageUrl: `${backend.server.origin}/s.png`,
      });
      expect(d.equals(expected)).toBe(true);
    },
    missingMember: { message: 'ok', data: { ...detail, storePhoneNumber: undefined } },
    wrongType: { message: 'ok', data: { ...detail, code: 5 } },
    nullData: { failure: 'Exception' },
    message: 'strict',
    token: 'none',
  });
});

describe('DiscountRepositoryImpl.buy', () => {
  // The content type is sent even though the body is empty, and the exact header text is part of
  // the expectation.
  it('posts the id in the query and no body at all', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', buyPath, { body: { message: 'ok', data: 'CODE-1' } });
    expect(await repository().buy('d1')).toBe('CODE-1');
    const req = backend.server.last();
    expect([req.method, req.query, req.body, req.headers['content-type'], req.headers.authorization]).toEqual([
      'POST',
      'id=d1',
      '',
      'application/json; character=UTF-8',
      'Bearer tok',
    ]);
  });

  // There is no case for a missing member, because "data" is the bare code string and has no
  // members; the number 1234 stands for the wrong type.
  replyTable(backend, {
    method: 'POST',
    path: '/Discount/Buy',
    run: (t) => repository(t).buy('d1'),
    good: { message: 'ok', data: 'CODE-1' },
    expectGood: (code) => expect(code).toBe('CODE-1'),
    wrongType: { message: 'ok', data: 1234 },
    nullData: { failure: 'Exception' },
    message: 'strict',
    token: 'required',
    hasBody: false,
  });
});

describe('DiscountDetailEntity', () => {
  it('the placeholder names its fields and keeps 0 hours; its text form lists every field', () => {
    // The expiry is pinned to a fixed moment so that the whole text form can be compared.
    const init = DiscountDetailEntity.init().copyWith({ expiresAt: DateTime.local(2024, 1, 2, 3, 4, 5) });
    expect(init.toString()).toBe(
      'DiscountDetailEntity(id: id, title: title, description: description, scoreCost: 0, offPercentage: 0, expiredAfterAt: 0, ' +
        'expiresAt: 2024-01-02 03:04:05.000, storeName: storeName, storeAddress: storeAddress, storePhoneNumber: storePhoneNumber, ' +
        'storeImageUrl: storeImageUrl, code: null)',
    );
    expect(init.copyWith({ code: 'C' }).equals(init)).toBe(false);
    // Setting a code and then clearing it must lead back to an entity equal to the one that never
    // had a code.
    expect(init.copyWith({ code: 'C' }).copyWith({ code: cleared }).equals(init)).toBe(true);
  });
});
