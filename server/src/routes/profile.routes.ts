/*
 * Reads and replaces the profile of the requesting user, which is kept in columns of the users
 * table itself. GET copies chosen columns into the reply, so a column added to users is not sent
 * until it is named there.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { genderTypes, maritalStatuses } from '../domain/enums';
import { ok } from '../http/reply';
import { dateText, nameText, parse } from '../http/validate';

// A key left out means "none": the update replaces the whole profile.
const updateBody = z.object({
  fullName: nameText,
  birthdate: dateText.nullish(),
  gender: z.enum(genderTypes).nullish(),
  maritalStatus: z.enum(maritalStatuses).nullish(),
});

interface UserRow {
  email: string;
  full_name: string | null;
  gender: string | null;
  birthdate: string | null;
  marital_status: string | null;
}

export function profileRoutes(ctx: Context) {
  return async (app: FastifyInstance) => {
    app.get('/Profile', async (request) => {
      const userId = ctx.requireUser(request);
      // The cast relies on requireUser giving the id of a stored user; without a row, reading
      // full_name would throw.
      const row = ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;
      return ok({
        fullName: row.full_name,
        // The account's e-mail address travels in this member.
        phoneNumber: row.email,
        gender: row.gender,
        birthdate: row.birthdate,
        maritalStatus: row.marital_status,
      });
    });

    app.put('/Profile', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(updateBody, request.body);
      // An absent value is written as null and so clears the old one. The email column is not
      // among those set, so the phoneNumber that GET returns cannot be changed here.
      ctx.db
        .prepare('UPDATE users SET full_name = ?, birthdate = ?, gender = ?, marital_status = ? WHERE id = ?')
        .run(body.fullName, body.birthdate ?? null, body.gender ?? null, body.maritalStatus ?? null, userId);
      return ok(null, 'The profile has been saved.');
    });
  };
}
