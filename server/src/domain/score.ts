import type { Db } from '../db/database';
import { localIsoText } from './date-text';
import type { ScoreAction } from './enums';

/** Points awarded per diary entry; a daily status earns them once per day and kind, when first saved. */
export const pointsFor: Record<Exclude<ScoreAction, 'buyDiscount'>, number> = {
  addSeizure: 10,
  addSleepStatus: 5,
  addMentalStatus: 5,
  addWorkoutStatus: 5,
  addNutritionStatus: 5,
};

export function recordScore(db: Db, userId: number, action: ScoreAction, change: number, now: Date): void {
  const dateTime = localIsoText(now);
  db.prepare('INSERT INTO score_log (user_id, action, change, day, date_time) VALUES (?, ?, ?, ?, ?)').run(
    userId,
    action,
    change,
    dateTime.slice(0, 10),
    dateTime,
  );
}

export function award(db: Db, userId: number, action: Exclude<ScoreAction, 'buyDiscount'>, now: Date): void {
  recordScore(db, userId, action, pointsFor[action], now);
}

export function currentScore(db: Db, userId: number): number {
  const row = db.prepare('SELECT COALESCE(SUM(change), 0) AS total FROM score_log WHERE user_id = ?').get(userId) as { total: number };
  return row.total;
}
