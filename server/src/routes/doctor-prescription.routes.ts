/*
 * Saves a user's doctor visits and lists them page by page. The visit time is parsed into a day
 * and a moment key; the list filters and sorts by that key and turns it back into text for the
 * reply. A save inserts a new row and does not replace an earlier visit of the same day.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { keyToText, localIsoText, parseDateText } from '../domain/date-text';
import { sendPagedList } from '../http/list-reply';
import { asQuery, dayRange, momentRangeSql, paging } from '../http/query';
import { ok } from '../http/reply';
import { dateText, longText, nameText, parse } from '../http/validate';

const prescriptionBody = z.object({
  visitedAt: dateText,
  doctorName: nameText.min(1, 'must not be empty'),
  visitContent: longText.min(1, 'must not be empty'),
});

export function doctorPrescriptionRoutes(ctx: Context) {
  const { db } = ctx;
  return async (app: FastifyInstance) => {
    app.post('/DoctorPrescription', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(prescriptionBody, request.body);
      // The schema has already refused texts that do not parse, so the result is defined.
      const when = parseDateText(body.visitedAt)!;
      db.prepare(
        'INSERT INTO doctor_prescriptions (user_id, day, moment, doctor_name, visit_content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(userId, when.day, when.key, body.doctorName, body.visitContent, localIsoText(ctx.now()));
      return ok(null, 'The doctor visit has been saved.');
    });

    app.get('/DoctorPrescription/All', async (request, reply) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      // The condition is built for moments, since the column holds more than a day.
      const range = momentRangeSql('moment', dayRange(q, ctx.settings.maxRangeDays));
      const where = `WHERE user_id = ?${range.sql}`;
      const count = ctx.count(`SELECT COUNT(*) FROM doctor_prescriptions ${where}`, userId, ...range.args);
      // The id settles the order of visits at the same moment; without it, a visit could appear on
      // two pages or on none.
      const page = (order: string) =>
        db.prepare(`SELECT moment, doctor_name, visit_content FROM doctor_prescriptions ${where} ORDER BY moment ${order}, id ${order} LIMIT ? OFFSET ?`);
      return sendPagedList(
        reply,
        ctx.settings,
        paging(q),
        count,
        (offset, limit, order) =>
          page(order).all(userId, ...range.args, limit, offset) as Array<{ moment: string; doctor_name: string; visit_content: string }>,
        (rows) => rows.map((r) => ({ visitedAt: keyToText(r.moment), doctorName: r.doctor_name, visitContent: r.visit_content })),
      );
    });
  };
}
