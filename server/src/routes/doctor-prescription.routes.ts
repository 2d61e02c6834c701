import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { keyToText, localIsoText, parseDateText } from '../domain/date-text';
import { asQuery, dayRange, ensureWhole, limitSql, paging, rangeSql } from '../http/query';
import { ok, paged } from '../http/reply';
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
      const when = parseDateText(body.visitedAt)!;
      db.prepare(
        'INSERT INTO doctor_prescriptions (user_id, day, moment, doctor_name, visit_content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(userId, when.day, when.key, body.doctorName, body.visitContent, localIsoText(ctx.now()));
      return ok(null, 'The doctor visit has been saved.');
    });

    app.get('/DoctorPrescription/All', async (request) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      const range = rangeSql('day', dayRange(q, ctx.settings.maxRangeDays));
      const pages = paging(q);
      const limit = limitSql(pages);
      const where = `WHERE user_id = ?${range.sql}`;
      const { count } = db.prepare(`SELECT COUNT(*) AS count FROM doctor_prescriptions ${where}`).get(userId, ...range.args) as {
        count: number;
      };
      ensureWhole(pages, count, ctx.settings.maxListRows);
      const rows = db
        .prepare(`SELECT moment, doctor_name, visit_content FROM doctor_prescriptions ${where} ORDER BY moment DESC, id DESC${limit.sql}`)
        .all(userId, ...range.args, ...limit.args) as Array<{ moment: string; doctor_name: string; visit_content: string }>;
      return paged({
        count,
        list: rows.map((r) => ({ visitedAt: keyToText(r.moment), doctorName: r.doctor_name, visitContent: r.visit_content })),
      });
    });
  };
}
