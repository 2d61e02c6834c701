/*
 * Gives each status kind the same four routes: save a day, read a day, page through the history
 * and chart a range. The kind supplies the schema and the conversions, while this code holds the
 * SQL, the rule of one row per user, kind and day, and the scoring. A save does its checks and
 * conversions before the transaction, so refused input writes nothing. History and chart rows pass
 * through toDayRow before the kind sees them.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { dayText, localIsoText, parseDateText } from '../domain/date-text';
import { award } from '../domain/score';
import { badRequest } from '../http/http-error';
import { sendPagedList } from '../http/list-reply';
import { asQuery, dayRange, paging, rangeSql, required } from '../http/query';
import { ok } from '../http/reply';
import { parse } from '../http/validate';
import { statusKinds, type DayRow, type StatusKind } from './daily-status.kinds';

interface StoredRow {
  day: string;
  /**
   * JSON text; the chart query puts the summary under this name when the kind has one.
   */
  value: string;
  seizure: number;
}

/**
 * Needs the outer query to name daily_statuses d. EXISTS yields 1 or 0 and, unlike a join, does
 * not repeat a day that has several seizures.
 */
const seizureFlag = 'EXISTS (SELECT 1 FROM seizures s WHERE s.user_id = d.user_id AND s.day = d.day) AS seizure';

const toDayRow = (r: StoredRow): DayRow => ({
  day: r.day,
  date: dayText(r.day),
  value: JSON.parse(r.value),
  hasSeizureHappened: r.seizure === 1,
});

/** A day's status is keyed by the date part of "date"; saving again replaces that day's value. */
function statusRoutes(ctx: Context, k: StatusKind) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.put(k.path, async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(k.body, request.body);
      // The schemas of all four kinds check the date with dateText, so parsing cannot fail here.
      const { day } = parseDateText(body.date)!;
      const stored = k.stored(db, userId, body as never);
      const value = JSON.stringify(stored);
      // Built from the stored value, not the raw body, so repeats are already gone.
      const summary = k.summary ? JSON.stringify(k.summary(db, userId, stored as never)) : null;
      const now = ctx.now();
      // The status and its award are committed together or not at all.
      db.transaction(() => {
        const first = db
          .prepare(
            `INSERT INTO daily_statuses (user_id, kind, day, value, summary, updated_at) VALUES (?, ?, ?, ?, ?, ?)
             ON CONFLICT (user_id, kind, day) DO NOTHING`,
          )
          .run(userId, k.kind, day, value, summary, localIsoText(now));
        // One changed row means the day was new; zero means the conflict clause found an existing
        // one. Saving the same day twice therefore awards once and then only updates.
        if (first.changes === 1) {
          award(db, userId, k.action, day, now, ctx.settings);
        } else {
          db.prepare('UPDATE daily_statuses SET value = ?, summary = ?, updated_at = ? WHERE user_id = ? AND kind = ? AND day = ?').run(
            value,
            summary,
            localIsoText(now),
            userId,
            k.kind,
            day,
          );
        }
      })();
      return ok(null, 'The status has been saved.');
    });

    app.get(k.path, async (request) => {
      const userId = ctx.requireUser(request);
      const parts = parseDateText(required(asQuery(request.query), 'date'));
      if (!parts) throw badRequest('Query "date" must be an ISO 8601 date-time.');
      const row = db.prepare('SELECT value FROM daily_statuses WHERE user_id = ? AND kind = ? AND day = ?').get(userId, k.kind, parts.day) as
        | { value: string }
        | undefined;
      // A day without an entry is a normal reply with null data, not a 404.
      return ok(row ? k.dayData(db, userId, JSON.parse(row.value) as never) : null);
    });

    app.get(`${k.path}/All`, async (request, reply) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      const range = rangeSql('d.day', dayRange(q, ctx.settings.maxRangeDays));
      // The count and the page share this condition and its arguments, so the total matches the
      // rows. The range's arguments must follow the user and the kind.
      const where = `WHERE d.user_id = ? AND d.kind = ?${range.sql}`;
      const count = ctx.count(`SELECT COUNT(*) FROM daily_statuses d ${where}`, userId, k.kind, ...range.args);
      // A sort direction cannot be bound as a parameter, so it is put into the text and must be a
      // plain SQL keyword. LIMIT is bound before OFFSET, the reverse of the callback's parameters.
      const page = (order: string) => db.prepare(`SELECT d.day, d.value, ${seizureFlag} FROM daily_statuses d ${where} ORDER BY d.day ${order} LIMIT ? OFFSET ?`);
      return sendPagedList(
        reply,
        ctx.settings,
        paging(q),
        count,
        (offset, limit, order) => page(order).all(userId, k.kind, ...range.args, limit, offset) as StoredRow[],
        // Lookups are made once per chunk of days.
        (rows) => k.history(db, userId, rows.map(toDayRow)),
      );
    });

    app.get(`${k.path}/Chart`, async (request) => {
      const userId = ctx.requireUser(request);
      const { maxRangeDays } = ctx.settings;
      const range = rangeSql('d.day', dayRange(asQuery(request.query), maxRangeDays));
      // A range left open is bounded by its entries instead: at most one a day.
      const count = ctx.count(`SELECT COUNT(*) FROM daily_statuses d WHERE d.user_id = ? AND d.kind = ?${range.sql}`, userId, k.kind, ...range.args);
      // With a limit of 366, 367 entries are refused before their rows are read.
      if (count > maxRangeDays) throw badRequest(`The chart would cover ${count} days; ask for a range of at most ${maxRangeDays} days.`);
      const rows = db
        .prepare(
          `SELECT d.day, ${k.summary ? 'd.summary' : 'd.value'} AS value, ${seizureFlag} FROM daily_statuses d
           WHERE d.user_id = ? AND d.kind = ?${range.sql} ORDER BY d.day`,
        )
        .all(userId, k.kind, ...range.args) as StoredRow[];
      return ok(k.chart(db, userId, rows.map(toDayRow)));
    });
  };
}

export function dailyStatusRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    for (const k of statusKinds) await app.register(statusRoutes(ctx, k));
  };
}
