import type { Db } from '../db/db';

export interface MedicineJson {
  id: string;
  name: string;
  type: string;
}

export interface DefaultIngredientJson {
  id: string;
  label: Record<string, string>;
  type: string;
}

export interface UserIngredientJson {
  id: string;
  name: string;
  type: string;
}

/** A default medicine, or one of the user's own; another user's is never found. */
export function findMedicine(db: Db, userId: number, id: string): MedicineJson | undefined {
  return db
    .prepare('SELECT id, name, type FROM medicines WHERE id = ? AND (user_id IS NULL OR user_id = ?)')
    .get(id, userId) as MedicineJson | undefined;
}

interface IngredientRow {
  id: string;
  user_id: number | null;
  name: string;
  label: string | null;
  type: string;
}

const toDefault = (r: IngredientRow): DefaultIngredientJson => ({ id: r.id, label: JSON.parse(r.label ?? '{}'), type: r.type });
const toUser = (r: IngredientRow): UserIngredientJson => ({ id: r.id, name: r.name, type: r.type });

/** Resolves ingredient ids with one query for the whole batch instead of one per id. */
export interface IngredientLookup {
  /** Default ingredients by id, in the order asked; unknown ids are left out. */
  defaults: (ids: string[]) => DefaultIngredientJson[];
  /** The user's own ingredients by id, in the order asked; unknown ids and other users' are left out. */
  own: (ids: string[]) => UserIngredientJson[];
  /** The type of a default (or, with `own`, the user's) ingredient. */
  typeOf: (id: string, own: boolean) => string | undefined;
}

export function ingredientLookup(db: Db, userId: number, ids: Iterable<string>): IngredientLookup {
  const rows = db
    .prepare('SELECT id, user_id, name, label, type FROM ingredients WHERE id IN (SELECT value FROM json_each(?)) AND (user_id IS NULL OR user_id = ?)')
    .all(JSON.stringify([...new Set(ids)]), userId) as IngredientRow[];
  // Each ingredient is turned into its reply form once, however many days name it.
  const defaults = new Map<string, DefaultIngredientJson>();
  const own = new Map<string, UserIngredientJson>();
  for (const r of rows) {
    if (r.user_id === null) defaults.set(r.id, toDefault(r));
    else own.set(r.id, toUser(r));
  }
  const pick = <T>(from: Map<string, T>, ids: string[]): T[] =>
    ids.flatMap((id) => {
      const item = from.get(id);
      return item ? [item] : [];
    });
  return {
    defaults: (list) => pick(defaults, list),
    own: (list) => pick(own, list),
    typeOf: (id, isOwn) => (isOwn ? own : defaults).get(id)?.type,
  };
}

/** `limit` bounds the rows; -1 for none (the seeded catalogue). */
export function listIngredients(db: Db, owner: number | null, search: string, categories: string[], limit = -1): IngredientRow[] {
  const args: unknown[] = [];
  let sql = 'SELECT * FROM ingredients WHERE ' + (owner === null ? 'user_id IS NULL' : 'user_id = ?');
  if (owner !== null) args.push(owner);
  if (search) {
    sql += " AND name LIKE ? ESCAPE '\\'";
    args.push(`%${likeEscape(search)}%`);
  }
  if (categories.length) {
    sql += ` AND type IN (${categories.map(() => '?').join(', ')})`;
    args.push(...categories);
  }
  return db.prepare(`${sql} ORDER BY name COLLATE NOCASE, id LIMIT ?`).all(...args, limit) as IngredientRow[];
}

export function listMedicines(db: Db, owner: number | null, search: string, types: string[], limit = -1): MedicineJson[] {
  const args: unknown[] = [];
  let sql = 'SELECT id, name, type FROM medicines WHERE ' + (owner === null ? 'user_id IS NULL' : 'user_id = ?');
  if (owner !== null) args.push(owner);
  if (search) {
    sql += " AND name LIKE ? ESCAPE '\\'";
    args.push(`%${likeEscape(search)}%`);
  }
  if (types.length) {
    sql += ` AND type IN (${types.map(() => '?').join(', ')})`;
    args.push(...types);
  }
  return db.prepare(`${sql} ORDER BY name COLLATE NOCASE, id LIMIT ?`).all(...args, limit) as MedicineJson[];
}

export const ingredientJson = { toDefault, toUser };

/** How many medicines or ingredients of their own the user has added. */
export function ownItemCount(db: Db, table: 'medicines' | 'ingredients', userId: number): number {
  return (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number }).n;
}

/** The search text is matched literally, not as a pattern. */
function likeEscape(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}
