/*
 * Lists stores and their discounts, sells discount codes for points, and shows users their codes
 * and score history. The store and discount reads look up no user, while buying and the history
 * routes do. A purchase checks the balance, stores a code and records the cost as a negative
 * change, all in one transaction. The score routes then tell earned points from spent ones by the
 * sign of the change.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { scoreTypes } from '../domain/enums';
import { currentScore, recordScore } from '../domain/score';
import { badRequest, HttpError, notFound } from '../http/http-error';
import { sendPagedList } from '../http/list-reply';
import { asQuery, dayRange, limitSql, paging, rangeSql, required } from '../http/query';
import { ok, paged } from '../http/reply';

const hourMs = 60 * 60 * 1000;

/**
 * A row of the discountById query: the discount's own columns through d.*, and the store_ columns
 * through their aliases. The cast is not checked at run time, so these names must follow the SQL.
 */
interface DiscountRow {
  id: string;
  title: string;
  description: string;
  score_cost: number;
  off_percentage: number;
  /**
   * Counted from the moment of purchase, but cut short when the offer itself ends first.
   */
  code_valid_hours: number;
  expires_at: string;
  /**
   * The routes compare this number with the clock to decide whether an offer still runs;
   * expires_at is only passed on to the client.
   */
  expires_at_ms: number;
  store_title: string;
  store_address: string;
  store_phone: string;
  store_image: string;
}

/** Readable, unambiguous characters for codes a user may type at a till. */
const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/**
 * Each random byte picks one character by its remainder: byte 70 gives 70 % 32 = 6, which is "G".
 * The alphabet has 32 characters and 256 is a multiple of 32, so all are equally likely. A length
 * that does not divide 256 would favour the first characters.
 */
function newCode(): string {
  const bytes = randomBytes(8);
  const chars = [...bytes].map((b) => codeAlphabet[b % codeAlphabet.length]);
  return `TRV-${chars.slice(0, 4).join('')}-${chars.slice(4).join('')}`;
}

export function rewardsRoutes(ctx: Context) {
  const { db } = ctx;
  // Prepared once and shared by the detail route and the purchase. Because of the inner join, a
  // discount whose store is missing counts as not found.
  const discountById = db.prepare(
    `SELECT d.*, s.title AS store_title, s.address AS store_address, s.phone_number AS store_phone, s.image_path AS store_image
     FROM discounts d JOIN stores s ON s.id = d.store_id WHERE d.id = ?`,
  );

  return async (app: FastifyInstance) => {
    app.get('/Store/All', async (request) => {
      const limit = limitSql(paging(asQuery(request.query)));
      const nowMs = ctx.now().getTime();
      const { count } = db.prepare('SELECT COUNT(*) AS count FROM stores').get() as { count: number };
      // The time is bound first because its placeholder, in the subquery, stands before those of
      // the limit. MAX gives null for a store with no running offer.
      const rows = db
        .prepare(
          `SELECT s.id, s.title, s.address, s.phone_number AS phoneNumber,
             (SELECT MAX(off_percentage) FROM discounts d WHERE d.store_id = s.id AND d.expires_at_ms > ?) AS topOffer
           FROM stores s ORDER BY s.position${limit.sql}`,
        )
        .all(nowMs, ...limit.args) as Array<Record<string, unknown>>;
      // A store without a running offer is sent without the topOffer key, not with null in it.
      return paged({
        count,
        list: rows.map(({ topOffer, ...store }) => (topOffer == null ? store : { ...store, topOffer })),
      });
    });

    // Only offers still running are listed or sold.
    app.get('/Discount/All', async (request) => {
      const q = asQuery(request.query);
      const storeId = required(q, 'storeId');
      const limit = limitSql(paging(q));
      // Tells an unknown store, which is an error, from a known store with no running offers,
      // which gives an empty list.
      if (!db.prepare('SELECT 1 FROM stores WHERE id = ?').get(storeId)) throw notFound('There is no such store.');
      const nowMs = ctx.now().getTime();
      // Shares its filter and nowMs with the list query below, so an offer that ends between the
      // two is not counted in one and missing from the other.
      const { count } = db.prepare('SELECT COUNT(*) AS count FROM discounts WHERE store_id = ? AND expires_at_ms > ?').get(storeId, nowMs) as {
        count: number;
      };
      const list = db
        .prepare(
          `SELECT id, title, score_cost AS scoreCost, off_percentage AS offPercentage, expires_at AS expiresAt
           FROM discounts WHERE store_id = ? AND expires_at_ms > ? ORDER BY position${limit.sql}`,
        )
        .all(storeId, nowMs, ...limit.args) as object[];
      return paged({ count, list });
    });

    // Sent without a token: it never carries a bought code.
    app.get('/Discount', async (request) => {
      // Expiry is not checked here, so the details of an ended offer can still be read.
      const row = discountById.get(required(asQuery(request.query), 'id')) as DiscountRow | undefined;
      if (!row) throw notFound('There is no such discount.');
      return ok({
        id: row.id,
        title: row.title,
        description: row.description,
        scoreCost: row.score_cost,
        offPercentage: row.off_percentage,
        expiredAfterAt: row.code_valid_hours,
        expiresAt: row.expires_at,
        storeName: row.store_title,
        storeAddress: row.store_address,
        storePhoneNumber: row.store_phone,
        storeImageUrl: row.store_image,
      });
    });

    app.post('/Discount/Buy', async (request) => {
      const userId = ctx.requireUser(request);
      const id = required(asQuery(request.query), 'id');
      // Read once, so that the expiry check, the purchase time, the end of the code and the score
      // entry all agree.
      const now = ctx.now();
      // One synchronous transaction: the balance check and the deduction cannot interleave with another buy.
      const code = db
        .transaction(() => {
          // The transaction is started with immediate(), so the write lock is already held when
          // the offer and the balance are read. Any throw below rolls everything back.
          const row = discountById.get(id) as DiscountRow | undefined;
          if (!row) throw notFound('There is no such discount.');
          // An offer counts as ended at the exact millisecond of its end, matching the strict > in
          // the list queries.
          if (row.expires_at_ms <= now.getTime()) throw new HttpError(410, 'This discount has ended.');
          const balance = currentScore(db, userId);
          // A balance equal to the cost is enough: 30 points buy a discount that costs 30 and
          // leave 0.
          if (balance < row.score_cost) {
            throw badRequest(`Not enough points: this discount costs ${row.score_cost} and you have ${balance}.`);
          }
          const code = newCode();
          // The code ends at the earlier of two moments. With 48 valid hours (172,800,000 ms) and
          // an offer that ends in 10 hours, it lasts only those 10 hours.
          db.prepare('INSERT INTO user_discounts (user_id, discount_id, code, bought_at, valid_until_ms) VALUES (?, ?, ?, ?, ?)').run(
            userId,
            id,
            code,
            localIsoText(now),
            Math.min(now.getTime() + row.code_valid_hours * hourMs, row.expires_at_ms),
          );
          // Stays in the same transaction as the insert, so a code is never stored without its
          // charge, nor a charge without its code.
          recordScore(db, userId, 'buyDiscount', -row.score_cost, now);
          return code;
        })
        .immediate();
      return ok(code, 'Discount code has been submitted successfully.');
    });

    app.get('/UserDiscount/All', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const count = ctx.count('SELECT COUNT(*) FROM user_discounts WHERE user_id = ?', userId);
      // A sort direction cannot be a bound parameter, so it goes into the SQL text. It has to come
      // from sendPagedList and must not be taken from the request.
      const page = (order: string) =>
        db.prepare(
          `SELECT d.title, u.code, d.off_percentage AS off, u.valid_until_ms FROM user_discounts u
           JOIN discounts d ON d.id = u.discount_id WHERE u.user_id = ? ORDER BY u.id ${order} LIMIT ? OFFSET ?`,
        );
      const nowMs = ctx.now().getTime();
      // The callback receives offset before limit but binds limit first, following the order of
      // the placeholders. The two must not be swapped to match.
      return sendPagedList(
        reply,
        ctx.settings,
        paging(asQuery(request.query)),
        count,
        (offset, limit, order) => page(order).all(userId, limit, offset) as Array<{ title: string; code: string; off: number; valid_until_ms: number }>,
        (rows) => rows.map((r) => ({ title: r.title, code: r.code, off: r.off, isExpired: r.valid_until_ms <= nowMs })),
      );
    });

    // "delivered" lists the points earned, "payment" the points spent.
    app.get('/ScoreLog/All', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      const type = required(q, 'scoreType');
      if (!(scoreTypes as readonly string[]).includes(type)) throw badRequest(`Query "scoreType": unknown name "${type}".`);
      const range = rangeSql('day', dayRange(q, ctx.settings.maxRangeDays));
      // The type only chooses between two fixed conditions, so its text does not enter the SQL. A
      // known type other than "delivered" reads as spent, and a change of 0 is listed with the
      // earned points.
      const where = `WHERE user_id = ? AND change ${type === 'delivered' ? '>= 0' : '< 0'}${range.sql}`;
      const count = ctx.count(`SELECT COUNT(*) FROM score_log ${where}`, userId, ...range.args);
      // Newest first, read off the (user, day) index: entries are logged as they happen, so their days rise with their ids.
      const page = (order: string) =>
        db.prepare(`SELECT action, change, date_time AS dateTime FROM score_log ${where} ORDER BY day ${order}, id ${order} LIMIT ? OFFSET ?`);
      return sendPagedList(reply, ctx.settings, paging(q), count, (offset, limit, order) => page(order).all(userId, ...range.args, limit, offset), (rows) => rows);
    });

    app.get('/ScoreLog/Summary', async (request) => {
      const userId = ctx.requireUser(request);
      // Changes of +50, +10 and -30 give a current score of 30, 60 delivered and 30 paid. CASE
      // without ELSE yields null, which SUM skips. SUM over no rows is null as well, so COALESCE
      // turns it into 0 for a user without entries.
      const row = db
        .prepare(
          `SELECT COALESCE(SUM(change), 0) AS currentScore,
             COALESCE(SUM(CASE WHEN change > 0 THEN change END), 0) AS totalDeliveredScore,
             COALESCE(-SUM(CASE WHEN change < 0 THEN change END), 0) AS totalPaymentScore
           FROM score_log WHERE user_id = ?`,
        )
        .get(userId) as { currentScore: number; totalDeliveredScore: number; totalPaymentScore: number };
      return ok(row);
    });
  };
}
