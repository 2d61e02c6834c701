import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../db/db';

export interface SweepOptions {
  /** The path a stored photo is named by in records, up to its file name. */
  pathPrefix: string;
  graceMs: number;
  nowMs: number;
  /** Only this user's photos; every user's when left out. */
  userId?: number;
}

/**
 * Removes the uploaded photos that no record names once they are older than the grace period: the
 * app uploads a photo when it is picked and names it in the medical information only when that is
 * saved, and a photo replaced there is no longer named. Files on disk without a row (an upload cut
 * off by a crash) go too. Answers the number of files removed.
 */
export function sweepOrphanPhotos(db: Db, dir: string, o: SweepOptions): number {
  const cut = o.nowMs - o.graceMs;
  const orphans = db
    .prepare(
      `SELECT f.id FROM files f
       WHERE f.created_at_ms <= ?${o.userId === undefined ? '' : ' AND f.user_id = ?'}
         AND NOT EXISTS (
           SELECT 1 FROM medical_information m WHERE m.user_id = f.user_id
             AND ? || f.id IN (json_extract(m.document, '$.faceFile.path'), json_extract(m.document, '$.idCardFile.path')))`,
    )
    .all(...(o.userId === undefined ? [cut] : [cut, o.userId]), o.pathPrefix) as Array<{ id: string }>;
  const drop = db.prepare('DELETE FROM files WHERE id = ?');
  for (const { id } of orphans) {
    drop.run(id);
    rmSync(join(dir, id), { force: true });
  }
  if (o.userId !== undefined) return orphans.length;

  let strays = 0;
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return orphans.length;
  }
  const known = db.prepare('SELECT 1 FROM files WHERE id = ?');
  // Modification times are the file system's, on the real clock.
  const strayCut = Date.now() - o.graceMs;
  for (const name of names) {
    if (known.get(name)) continue;
    try {
      if (statSync(join(dir, name)).mtimeMs > strayCut) continue;
    } catch {
      continue;
    }
    rmSync(join(dir, name), { force: true, recursive: true });
    strays += 1;
  }
  return orphans.length + strays;
}
