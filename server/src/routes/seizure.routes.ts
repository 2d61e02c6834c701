import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { dayText, keyToText, localIsoText, parseDateText } from '../domain/date-text';
import { amountTypes, attackTypes, consumptionTypes, mentalStatuses, qualityTypes, workoutStatuses } from '../domain/enums';
import { award } from '../domain/score';
import { asQuery, dayRange, ensureWhole, limitSql, paging, rangeSql } from '../http/query';
import { ok, paged } from '../http/reply';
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
      const when = parseDateText(body.seizureDateTime)!;
      const duration = body.seizureDuration && body.seizureDuration > 0 ? body.seizureDuration : null;
      const now = ctx.now();
      db.transaction(() => {
        db.prepare('INSERT INTO seizures (user_id, day, moment, duration, document, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
          userId,
          when.day,
          when.key,
          duration,
          JSON.stringify({ ...body, seizureDuration: duration }),
          localIsoText(now),
        );
        award(db, userId, 'addSeizure', when.day, now, ctx.settings);
      })();
      return ok(null, 'The seizure has been saved.');
    });

    app.get('/Seizure/All', async (request) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      const range = rangeSql('day', dayRange(q, ctx.settings.maxRangeDays));
      const pages = paging(q);
      const limit = limitSql(pages);
      const where = `WHERE user_id = ?${range.sql}`;
      const { count } = db.prepare(`SELECT COUNT(*) AS count FROM seizures ${where}`).get(userId, ...range.args) as { count: number };
      ensureWhole(pages, count, ctx.settings.maxListRows);
      const rows = db
        .prepare(`SELECT moment, duration FROM seizures ${where} ORDER BY moment DESC, id DESC${limit.sql}`)
        .all(userId, ...range.args, ...limit.args) as Array<{ moment: string; duration: number | null }>;
      return paged({ count, list: rows.map((r) => ({ seizureDateTime: keyToText(r.moment), seizureDuration: r.duration })) });
    });

    app.get('/Seizure/Chart', async (request) => {
      const userId = ctx.requireUser(request);
      const range = rangeSql('day', dayRange(asQuery(request.query), ctx.settings.maxRangeDays));
      // One point per day with seizures; the average counts only seizures whose duration is known.
      const rows = db
        .prepare(
          `SELECT day, COUNT(*) AS times, COALESCE(AVG(duration), 0) AS average
           FROM seizures WHERE user_id = ?${range.sql} GROUP BY day ORDER BY day`,
        )
        .all(userId, ...range.args) as Array<{ day: string; times: number; average: number }>;
      return ok({ list: rows.map((r) => ({ date: dayText(r.day), seizureTimes: r.times, averageSeizureDuration: r.average })) });
    });
  };
}
