/*
 * Serves the lookup lists and the medicine and ingredient catalogues, and lets a signed-in user
 * add items of their own. The default and the user lists share their queries: a null owner selects
 * the common rows, a user id selects that user's. List requests can be narrowed by a search text
 * and by types. An addition is parsed, checked against the user's limit and then inserted, and its
 * new id is the reply's data.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { localIsoText } from '../domain/date-text';
import { ingredientTypes, medicineTypes } from '../domain/enums';
import { badRequest, notFound } from '../http/http-error';
import { asQuery, names, single, type Query } from '../http/query';
import { ok } from '../http/reply';
import { nameText, parse } from '../http/validate';
import { lookupSeed } from '../seed/lookups.seed';
import { ingredientJson, listIngredients, listMedicines, ownItemCount } from './catalogue.repository';

/**
 * The seed's keys decide which kinds exist, so an unknown kind gets a 404 instead of an empty
 * list.
 */
const lookupKinds = new Set(Object.keys(lookupSeed));

// The app sends a new item with "id": "" and a type that may be null (no type).
const newItem = <T extends readonly [string, ...string[]]>(types: T) =>
  z.object({
    id: z.string().max(100).nullish(),
    name: nameText.trim().min(1, 'must not be empty'),
    type: z.enum(types).nullish(),
  });

const newMedicine = newItem(medicineTypes);
const newIngredient = newItem(ingredientTypes);

/**
 * Text past 200 characters is cut, not refused. Trimming comes first, so leading spaces do not use
 * up the limit.
 */
function search(query: Query): string {
  return (single(query, 'search') ?? '').trim().slice(0, 200);
}

export function catalogueRoutes(ctx: Context) {
  const { db } = ctx;
  // A user's own list holds at most this many items; the seeded catalogues are fixed.
  const { maxOwnItems } = ctx.settings;
  // Medicines and ingredients are counted separately. With a limit of 100, a user holding 99 may
  // add one more and a user holding 100 is refused. The handlers do not await between this check
  // and their insert, so another request in the same process cannot slip in between.
  const ensureRoom = (table: 'medicines' | 'ingredients', userId: number, what: string) => {
    if (ownItemCount(db, table, userId) >= maxOwnItems) throw badRequest(`You have added ${maxOwnItems} ${what} of your own, the most kept.`);
  };
  return async (app: FastifyInstance) => {
    app.get<{ Params: { kind: string } }>('/Type/:kind', async (request) => {
      const { kind } = request.params;
      if (!lookupKinds.has(kind)) throw notFound(`There is no lookup list "${kind}".`);
      const rows = db.prepare('SELECT id, label FROM lookups WHERE kind = ? ORDER BY id').all(kind) as Array<{ id: number; label: string }>;
      return ok(rows.map((r) => ({ id: r.id, label: JSON.parse(r.label) })));
    });

    app.get('/DefaultMedicine/All', async (request) => {
      const q = asQuery(request.query);
      return ok(listMedicines(db, null, search(q), names(q, 'types', medicineTypes)));
    });

    app.get('/UserMedicine/All', async (request) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      // This is the limit ensureRoom enforces, so a full list still fits; lowering the setting
      // later would leave out the last items by name.
      return ok(listMedicines(db, userId, search(q), names(q, 'types', medicineTypes), maxOwnItems));
    });

    app.post('/UserMedicine', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(newMedicine, request.body);
      ensureRoom('medicines', userId, 'medicines');
      // An id sent by the client is accepted by the schema but not used; the server's own id is
      // stored and returned.
      const id = randomUUID();
      db.prepare('INSERT INTO medicines (id, user_id, name, type, created_at) VALUES (?, ?, ?, ?, ?)').run(
        id,
        userId,
        body.name,
        body.type ?? '',
        localIsoText(ctx.now()),
      );
      return ok(id, 'The medicine has been added.');
    });

    app.get('/DefaultIngredient/All', async (request) => {
      const q = asQuery(request.query);
      // The mapping parses the stored label and keeps columns such as user_id out of the reply.
      return ok(listIngredients(db, null, search(q), names(q, 'categories', ingredientTypes)).map(ingredientJson.toDefault));
    });

    app.get('/UserIngredient/All', async (request) => {
      const userId = ctx.requireUser(request);
      const q = asQuery(request.query);
      return ok(listIngredients(db, userId, search(q), names(q, 'categories', ingredientTypes), maxOwnItems).map(ingredientJson.toUser));
    });

    app.post('/UserIngredient', async (request) => {
      const userId = ctx.requireUser(request);
      const body = parse(newIngredient, request.body);
      ensureRoom('ingredients', userId, 'ingredients');
      const id = randomUUID();
      // The label stays NULL because toUser replies with the plain name; only default ingredients
      // are shown by label.
      db.prepare('INSERT INTO ingredients (id, user_id, name, label, type, created_at) VALUES (?, ?, ?, NULL, ?, ?)').run(
        id,
        userId,
        body.name,
        body.type ?? '',
        localIsoText(ctx.now()),
      );
      return ok(id, 'The ingredient has been added.');
    });
  };
}
