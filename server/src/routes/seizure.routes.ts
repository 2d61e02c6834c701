/*
 * Stores seizure entries and reads them back as a paged list and as a chart with one point per
 * day. Each row keeps day, moment and duration in columns beside the full JSON document, and both
 * reads use only those columns. Saving also calls award within the same transaction. The chart is
 * read in runs, with one variable carrying the position from each run to the next.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { dayText, keyToText, localIsoText, parseDateText } from '../domain/date-text';
import { amountTypes, attackTypes, consumptionTypes, mentalStatuses, qualityTypes, workoutStatuses } from '../domain/enums';
import { award } from '../domain/score';
import { badRequest } from '../http/http-error';
import { listReplyBody, sendJson, sendPagedList } from '../http/list-reply';
import { asQuery, dayRange, momentRangeSql, paging, rangeSql } from '../http/query';
import { ok } from '../http/reply';
import { dateText, optionalList, parse, shortText } from '../http/validate';

const seizureBody = z.object({
  seizureDateTime: dateText,
  // The app sends null for no duration; minutes otherwise.
  seizureDuration: z.number().int().min(0).max(100_000).nullish(),
  attackTypeList: optionalList(z.enum(attackTypes)),
  injuryList: optionalList(shortText),
  severityOfInjury: z.enum(amountTypes).nullish(),
  mentalStatusBeforeSeizure: z.enum(mentalStatuses).nullish(),
  amountOfPhysicalStatusBeforeSeizure: z.enum(workoutStatuses).nullish(),
  generalStatusBeforeSeizure: optionalList(shortText),
  sleepQualityAtTheNightBeforeSeizure: z.enum(qualityTypes).nullish(),
  activityAtSeizureTime: optionalList(shortText),
  foodBeforeSeizure: optionalList(z.string().max(100)),
  amountOfFoodBeforeSeizure: z.enum(amountTypes).nullish(),
  smokingConsumption: z.enum(consumptionTypes).nullish(),
  alcoholConsumption: z.enum(consumptionTypes).nullish(),
  mentalStatusAfterSeizure: z.enum(mentalStatuses).nullish(),
  generalStatusAfterSeizure: optionalList(shortText),
});

export function seizureRoutes(ctx: Context) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.post('/Seizure', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(seizureBody, request.body);
      // The ! relies on dateText having accepted the string during parse, so the body must be
      // validated first.
      const when = parseDateText(body.seizureDateTime)!;
      // A duration of 0 is stored as null, meaning unknown. SQL's AVG skips nulls, so durations of
      // 4 and 0 on one day average 4 and not 2.
      const duration = body.seizureDuration && body.seizureDuration > 0 ? body.seizureDuration : null;
      const now = ctx.now();
      // The entry and its award are committed together; if either fails, neither is kept.
      db.transaction(() => {
        // The document takes the same cleaned duration as the column. The override must follow the
        // spread, or the value from the body would win.
        db.prepare('INSERT INTO seizures (user_id, day, moment, duration, document, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
          userId,
          when.day,
          when.key,
          duration,
          JSON.stringify({ ...body, seizureDuration: duration }),
          localIsoText(now),
        );
        // The award is given the day of the seizure, which may differ from the day on which it is
        // entered.
        award(db, userId, 'addSeizure', when.day, now, ctx.settings);
      })();
      return ok(null, 'The seizure has been saved.');
    });

    app.get('/Seizure/All', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      const range = momentRangeSql('moment', dayRange(q, ctx.settings.maxRangeDays));
      const where = `WHERE user_id = ?${range.sql}`;
      const count = ctx.count(`SELECT COUNT(*) FROM seizures ${where}`, userId, ...range.args);
      // The id settles the order of seizures with the same moment. Both columns turn in the same
      // direction, so a descending read is the exact reverse of an ascending one.
      const page = (order: string) => db.prepare(`SELECT moment, duration FROM seizures ${where} ORDER BY moment ${order}, id ${order} LIMIT ? OFFSET ?`);
      return sendPagedList(
        reply,
        ctx.settings,
        paging(q),
        count,
        (offset, limit, order) => page(order).all(userId, ...range.args, limit, offset) as Array<{ moment: string; duration: number | null }>,
        (rows) => rows.map((r) => ({ seizureDateTime: keyToText(r.moment), seizureDuration: r.duration })),
      );
    });

    app.get('/Seizure/Chart', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const { maxRangeDays, maxReplyBytes } = ctx.settings;
      const range = dayRange(asQuery(request.query), maxRangeDays);
      const bounds = rangeSql('day', range);
      // A range left open is bounded by its days with seizures instead, like the other charts.
      if (!range.from || !range.to) {
        // The inner LIMIT stops one day past the maximum, which is enough to decide: with a
        // maximum of 100, counting ends at 101 however long the diary is.
        const days = ctx.count(`SELECT COUNT(*) FROM (SELECT DISTINCT day FROM seizures WHERE user_id = ?${bounds.sql} LIMIT ?)`, userId, ...bounds.args, maxRangeDays + 1);
        if (days > maxRangeDays) throw badRequest(`The chart would cover more than ${maxRangeDays} days; ask for a range of at most ${maxRangeDays} days.`);
      }
      // One point per day with seizures; the average counts only seizures whose duration is known.
      // Read a run of days at a time, each run starting after the last day of the one before.
      const days = db.prepare(
        `SELECT day, COUNT(*) AS times, COALESCE(AVG(duration), 0) AS average
         FROM seizures WHERE user_id = ? AND day > ?${bounds.sql} GROUP BY day ORDER BY day LIMIT ?`,
      );
      // Holds the last day read so far. It is declared outside next so that each call continues
      // where the previous one stopped, and inside the handler so that requests do not share it.
      let after = '';
      const body = await listReplyBody({
        head: {},
        next: (limit) => {
          const rows = days.all(userId, after, ...bounds.args, limit) as Array<{ day: string; times: number; average: number }>;
          // Rows are grouped and sorted by day, so the last one holds the highest day, and day >
          // after neither repeats nor skips any. The raw column value is needed here, not the
          // dayText form that is sent. An empty run leaves the position alone.
          if (rows.length) after = rows[rows.length - 1].day;
          // A day on which no duration is known still gets a point, with its number of seizures
          // and an average of 0.
          return rows.map((r) => ({ date: dayText(r.day), seizureTimes: r.times, averageSeizureDuration: r.average }));
        },
        // A point sums a day's seizures: a few dozen days a turn.
        maxChunkItems: 50,
        maxBytes: maxReplyBytes,
        tooLarge: 'The chart would be too large to send at once; ask for a shorter range.',
      });
      return sendJson(reply, body);
    });
  };
}
