/*
 * Exercises the points economy from end to end: saving seizures earns points, buying a discount
 * spends them, and the score log, its summary and the user's discounts must agree afterwards.
 * Public content such as banners, news and stores is read without a token. The tests share one
 * server and its clock, which two of them move forward and none moves back, so the one that jumps
 * 400 days has to stay last. Tests that earn or spend sign in under their own address, which keeps
 * their balances apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
afterAll(() => s.close());

/** Earns points the way the app does: 10 per seizure saved, dated today. */
async function earn(token: string, points: number) {
  // Pass a multiple of 10: 30 saves three seizures, but 25 would also save three and earn 30. The
  // index becomes the minute, giving each a different time (10:00, 10:01, 10:02), and stays a
  // valid minute up to 600 points.
  for (let i = 0; i < points / 10; i++) {
    const seizureDateTime = `${s.day()}T10:${String(i).padStart(2, '0')}:00.000`;
    await s.post('/api/v1/Seizure', { seizureDateTime, seizureDuration: null }, token);
  }
}

describe('home content', () => {
  it('banners and news come without a token, with picture paths that are served', async () => {
    const banners = (await s.get('/api/v1/Banner')).body.data;
    // Banners come in one piece, so count equals the list length. For news below, count is the
    // total over all pages: 8, with 5 on the first page and 3 on the second.
    expect(banners.count).toBe(banners.list.length);
    expect(Object.keys(banners.list[0])).toEqual(['title', 'imageUrl', 'link']);
    const picture = await fetch(s.base + banners.list[0].imageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');

    const top = (await s.get('/api/v1/News?page=1&pageSize=5')).body.data;
    expect(top.list).toHaveLength(5);
    expect(top.count).toBe(8);
    expect(Object.keys(top.list[0])).toEqual(['title', 'body', 'imageUrl', 'link']);
    const rest = (await s.get('/api/v1/News?page=2&pageSize=5')).body.data.list;
    expect(rest).toHaveLength(3);
    expect(rest.map((n: { title: string }) => n.title)).not.toContain(top.list[0].title);
  });
});

describe('score log', () => {
  it('splits earned and spent points by type and date range', async () => {
    const token = await s.signIn('ledger@example.com');
    await earn(token, 30);
    expect((await s.request('POST', '/api/v1/Discount/Buy?id=discount-8', { token })).status).toBe(200);
    const now = s.now();
    // Built from the server clock's local date parts. getMonth starts at 0, hence the + 1, and
    // padding turns 7 March 2024 into 2024-03-07.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    const range = `&from=${today}T00:00:00.000&to=${today}T23:59:59.000`;
    const delivered = (await s.get(`/api/v1/ScoreLog/All?scoreType=delivered${range}&page=1&pageSize=15`, token)).body.data;
    // Three seizures give three entries of 10 points. The purchase is not among them; it appears
    // under payment with a negative change, -25.
    expect(delivered.count).toBe(3);
    expect(delivered.list[0]).toEqual({ action: 'addSeizure', change: 10, dateTime: expect.stringMatching(/^\d{4}-.+\.\d{3}$/) });
    const payment = (await s.get(`/api/v1/ScoreLog/All?scoreType=payment${range}&page=1&pageSize=15`, token)).body.data;
    expect(payment).toEqual({ count: 1, list: [{ action: 'buyDiscount', change: -25, dateTime: expect.any(String) }] });
    // A range without entries gives a count of 0, whereas an unknown score type is refused with
    // 400.
    expect((await s.get(`/api/v1/ScoreLog/All?scoreType=delivered&from=2000-01-01T00:00:00.000&to=2000-01-02T00:00:00.000&page=1&pageSize=15`, token)).body.data.count).toBe(0);
    expect((await s.get(`/api/v1/ScoreLog/All?scoreType=bonus${range}&page=1&pageSize=15`, token)).status).toBe(400);
  });
});

describe('stores and discounts', () => {
  it('lists stores with their top offer and a store discounts; the detail carries no code', async () => {
    const stores = (await s.get('/api/v1/Store/All?page=1&pageSize=15')).body.data;
    expect(stores.list[0]).toEqual({
      id: 'store-pharmacy',
      title: 'Green Cross Pharmacy',
      address: expect.any(String),
      phoneNumber: expect.any(String),
      topOffer: 25,
    });
    const discounts = (await s.get('/api/v1/Discount/All?storeId=store-pharmacy&page=1&pageSize=15')).body.data;
    expect(discounts.count).toBe(3);
    // Comparing the key list checks the order of the keys too, and shows that no code is handed
    // out before a purchase.
    expect(Object.keys(discounts.list[0])).toEqual(['id', 'title', 'scoreCost', 'offPercentage', 'expiresAt']);
    expect(discounts.list[0].expiresAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    const detail = (await s.get(`/api/v1/Discount?id=${discounts.list[0].id}`)).body.data;
    expect(detail).toMatchObject({ id: 'discount-1', scoreCost: 30, offPercentage: 20, expiredAfterAt: 48, storeName: 'Green Cross Pharmacy' });
    expect(detail.storeImageUrl).toMatch(/^\/media\//);
    expect(detail).not.toHaveProperty('code');
    // An unknown store is a 404, not an empty list, so it can be told apart from a store with
    // nothing on offer.
    expect((await s.get('/api/v1/Discount/All?storeId=nope&page=1&pageSize=15')).status).toBe(404);
    expect((await s.get('/api/v1/Discount?id=nope')).status).toBe(404);
  });

  it('a purchase spends the points and gives a code listed among the user discounts', async () => {
    const token = await s.signIn('buyer@example.com');
    // A new user has no points, and discount-1 costs 30.
    const poor = await s.request('POST', '/api/v1/Discount/Buy?id=discount-1', { token });
    expect(poor.status).toBe(400);
    expect(poor.body.message).toMatch(/Not enough points/);

    await earn(token, 40);
    const bought = await s.request('POST', '/api/v1/Discount/Buy?id=discount-1', { token });
    expect(bought.status).toBe(200);
    expect(bought.body.data).toMatch(/^TRV-[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    // 40 earned less 30 spent leaves 10; the two totals are kept separately and the spent one is
    // positive.
    expect((await s.get('/api/v1/ScoreLog/Summary', token)).body.data).toEqual({ currentScore: 10, totalDeliveredScore: 40, totalPaymentScore: 30 });

    const mine = (await s.get('/api/v1/UserDiscount/All?page=1&pageSize=15', token)).body.data;
    expect(mine).toEqual({ count: 1, list: [{ title: 'Pill organiser', code: bought.body.data, off: 20, isExpired: false }] });
    // Even the buyer does not see the code in the discount's detail; it is read from the user's
    // own discounts.
    expect((await s.get('/api/v1/Discount?id=discount-1', token)).body.data).not.toHaveProperty('code');

    // The code stays valid for the discount's hours.
    s.advance(49 * 60 * 60 * 1000);
    expect((await s.get('/api/v1/UserDiscount/All', token)).body.data.list[0].isExpired).toBe(true);
  });

  it('concurrent purchases cannot spend the same points twice', async () => {
    const token = await s.signIn('racer@example.com');
    await earn(token, 50);
    // All eight requests are started before any reply is awaited, so their balance checks can
    // overlap.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () => s.request('POST', '/api/v1/Discount/Buy?id=discount-8', { token })),
    );
    // discount-8 costs 25: exactly two of the eight can be paid for.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(2);
    expect(replies.filter((r) => r.status === 400)).toHaveLength(6);
    // 50 points less two purchases of 25 is exactly 0, and the number of codes matches the number
    // of paid purchases.
    expect((await s.get('/api/v1/ScoreLog/Summary', token)).body.data.currentScore).toBe(0);
    expect((await s.get('/api/v1/UserDiscount/All', token)).body.data.count).toBe(2);
  });

  it('an ended discount is neither listed nor sold', async () => {
    // Earned before the jump in time. The 30 points cover discount-8's price of 25, so the refusal
    // below is due to the discount having ended, not to the balance.
    await earn(await s.signIn('late-buyer@example.com'), 30);
    s.advance(400 * 24 * 60 * 60 * 1000);
    // The first token has expired by now.
    const token = await s.signIn('late-buyer@example.com');
    expect((await s.get('/api/v1/Discount/All?storeId=store-books&page=1&pageSize=15')).body.data).toEqual({ count: 0, list: [] });
    // With nothing left to offer, the topOffer key is absent altogether, not null or 0.
    expect((await s.get('/api/v1/Store/All')).body.data.list[0]).not.toHaveProperty('topOffer');
    expect((await s.request('POST', '/api/v1/Discount/Buy?id=discount-8', { token })).status).toBe(410);
    // The refused purchase took nothing, and the points outlived both the jump and the new
    // sign-in.
    expect((await s.get('/api/v1/ScoreLog/Summary', token)).body.data.currentScore).toBe(30);
  });
});
