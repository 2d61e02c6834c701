import type { Db } from '../db/db';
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

export interface ScoreRules {
  scoreRecentDays: number;
  scoredEntriesPerDay: number;
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Awards the entry's points when it is dated within the recent days (a day ahead is allowed for
 * the user's time zone) and the user has not reached today's number of scored entries. Back-dated
 * entries are kept but earn nothing, so that points cannot be farmed by filling in the past.
 */
export function award(db: Db, userId: number, action: Exclude<ScoreAction, 'buyDiscount'>, entryDay: string, now: Date, rules: ScoreRules): boolean {
  const today = localIsoText(now).slice(0, 10);
  const earliest = localIsoText(new Date(now.getTime() - rules.scoreRecentDays * dayMs)).slice(0, 10);
  const latest = localIsoText(new Date(now.getTime() + dayMs)).slice(0, 10);
  if (entryDay < earliest || entryDay > latest) return false;
  const { scored } = db.prepare('SELECT COUNT(*) AS scored FROM score_log WHERE user_id = ? AND day = ? AND change > 0').get(userId, today) as {
    scored: number;
  };
  if (scored >= rules.scoredEntriesPerDay) return false;
  recordScore(db, userId, action, pointsFor[action], now);
  return true;
}

export function currentScore(db: Db, userId: number): number {
  const row = db.prepare('SELECT COALESCE(SUM(change), 0) AS total FROM score_log WHERE user_id = ?').get(userId) as { total: number };
  return row.total;
}
