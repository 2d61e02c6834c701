/*
 * Fills a database with its starting rows from the seed lists, one table after another. Ids and
 * positions come from running numbers over those lists, so inserting or reordering entries changes
 * which id an entry gets in a newly filled database. Every date is worked out from the single
 * `now` passed in.
 */
import type { Database } from 'better-sqlite3';
import { localIsoText } from '../domain/date-text';
import { bannerSeed, newsSeed, storeSeed } from '../seed/content.seed';
import { ingredientSeed } from '../seed/ingredients.seed';
import { lookupSeed } from '../seed/lookups.seed';
import { medicineSeed } from '../seed/medicines.seed';

export const mediaPath = (file: string) => `/media/${file}`;

const dayMs = 24 * 60 * 60 * 1000;

/** Fills the shared catalogues and content once, when the database is created. */
export function seedContent(db: Database, now: Date): void {
  const created = localIsoText(now);

  const lookup = db.prepare('INSERT INTO lookups (kind, id, label) VALUES (?, ?, ?)');
  // Numbering restarts at 1 for each kind, so an id names a lookup only together with its kind.
  for (const [kind, labels] of Object.entries(lookupSeed)) {
    labels.forEach((en, i) => lookup.run(kind, i + 1, JSON.stringify({ en })));
  }

  const medicine = db.prepare('INSERT INTO medicines (id, user_id, name, type, created_at) VALUES (?, NULL, ?, ?, ?)');
  medicineSeed.forEach(([name, type], i) => medicine.run(`med-${String(i + 1).padStart(3, '0')}`, name, type, created));

  const ingredient = db.prepare(
    'INSERT INTO ingredients (id, user_id, name, label, type, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
  );
  // Counts on across the types: if the first type has 40 names, the second starts at ing-041.
  let n = 0;
  for (const [type, names] of Object.entries(ingredientSeed)) {
    for (const en of names) {
      n += 1;
      ingredient.run(`ing-${String(n).padStart(3, '0')}`, en, JSON.stringify({ en }), type, created);
    }
  }

  const banner = db.prepare('INSERT INTO banners (title, image_path, link) VALUES (?, ?, ?)');
  for (const b of bannerSeed) banner.run(b.title, mediaPath(b.image), b.link);

  // Oldest first, so that the newest (first listed) gets the latest date.
  const news = db.prepare('INSERT INTO news (title, body, image_path, link, published_at) VALUES (?, ?, ?, ?, ?)');
  // Reversing a copy matters, because `reverse` works in place and would reorder the shared seed
  // list.
  [...newsSeed].reverse().forEach((item, i) => {
    // With three items, the last listed has i = 0 and is dated two days before `now`; the first
    // listed has i = 2 and gets `now` itself.
    news.run(item.title, item.body, mediaPath(item.image), item.link, localIsoText(new Date(now.getTime() - (newsSeed.length - 1 - i) * dayMs)));
  });

  const store = db.prepare(
    'INSERT INTO stores (id, position, title, address, phone_number, image_path) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const discount = db.prepare(
    `INSERT INTO discounts (id, position, store_id, title, description, score_cost, off_percentage, code_valid_hours, expires_at, expires_at_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let d = 0;
  storeSeed.forEach((s, i) => {
    store.run(s.id, i, s.title, s.address, s.phoneNumber, mediaPath(s.image));
    for (const x of s.discounts) {
      d += 1;
      // Both expiry columns are written from this one instant, as local text and as epoch
      // milliseconds, so they must be changed together.
      const ends = new Date(now.getTime() + x.runsForDays * dayMs);
      discount.run(`discount-${d}`, d, s.id, x.title, x.description, x.scoreCost, x.offPercentage, x.codeValidHours, localIsoText(ends), ends.getTime());
    }
  });
}
