/*
 * Describes the four daily statuses as objects that the shared routes drive. On a save, the body
 * schema checks the request, stored turns it into the value to keep, and summary, where present,
 * derives the chart's figures from that value. On a read, dayData, history and chart turn kept
 * values into replies. Sleep and workout keep one choice and mental keeps a list, so they need no
 * database access; nutrition keeps ingredient ids, which are resolved when saved and again when
 * read.
 */
import { z } from 'zod';
import type { Db } from '../db/db';
import { ingredientTypes, mentalStatuses, sleepStatuses, workoutStatuses } from '../domain/enums';
import type { ScoreAction } from '../domain/enums';
import { badRequest } from '../http/http-error';
import { dateText } from '../http/validate';
import { ingredientLookup, type IngredientLookup } from './catalogue.repository';

/** One stored day of one kind, with whether a seizure was recorded on that day. */
export interface DayRow {
  day: string;
  date: string;
  /**
   * Already parsed from JSON. It has the shape stored returned or, for the chart of a kind with a
   * summary, the shape summary returned.
   */
  value: unknown;
  hasSeizureHappened: boolean;
}

/** What differs between the four daily statuses; the routes are shared. */
export interface StatusKind {
  path: string;
  kind: string;
  /**
   * Awarded when a day is first saved, not when its value is replaced.
   */
  action: Exclude<ScoreAction, 'buyDiscount'>;
  /**
   * Only the date is common to the kinds; the routes need it to find the day.
   */
  body: z.ZodType<{ date: string }>;
  /** The value to store, checked against the user's data. */
  stored: (db: Db, userId: number, body: never) => unknown;
  /** What the chart reads of a day, kept beside the value when the value alone is costly to chart. */
  summary?: (db: Db, userId: number, value: never) => unknown;
  /**
   * The value is typed never so that each kind can declare its own shape. Callers cast to it, and
   * nothing checks the shape at run time.
   */
  dayData: (db: Db, userId: number, value: never) => unknown;
  /** A page of history; lookups are made once for all rows. */
  history: (db: Db, userId: number, rows: DayRow[]) => unknown[];
  /** Rows carry the stored summary as their value when the kind keeps one. */
  chart: (db: Db, userId: number, rows: DayRow[]) => unknown;
}

const ids = z.array(z.string().max(100)).max(200);

const sleep: StatusKind = {
  path: '/SleepStatus',
  kind: 'sleep',
  action: 'addSleepStatus',
  body: z.object({ value: z.enum(sleepStatuses), date: dateText }),
  stored: (_db, _u, body: { value: string }) => body.value,
  dayData: (_db, _u, value: string) => value,
  history: (_db, _u, rows) => rows.map((r) => ({ date: r.date, value: r.value, hasSeizureHappened: r.hasSeizureHappened })),
  chart: (_db, _u, rows) => ({ list: rows.map((r) => ({ date: r.date, sleepStatus: r.value, hasSeizureHappened: r.hasSeizureHappened })) }),
};

const workout: StatusKind = {
  path: '/WorkoutStatus',
  kind: 'workout',
  action: 'addWorkoutStatus',
  body: z.object({ value: z.enum(workoutStatuses), date: dateText }),
  stored: (_db, _u, body: { value: string }) => body.value,
  dayData: (_db, _u, value: string) => value,
  history: (_db, _u, rows) => rows.map((r) => ({ value: r.value, hasSeizureHappened: r.hasSeizureHappened, date: r.date })),
  chart: (_db, _u, rows) => ({ list: rows.map((r) => ({ date: r.date, workoutStatus: r.value, hasSeizureHappened: r.hasSeizureHappened })) }),
};

/**
 * The list may be twice as long as the set of statuses because stored drops repeats: two equal
 * entries and a third become two entries, in order of first mention. Without that, the chart would
 * count one day twice for the same status.
 */
const mental: StatusKind = {
  path: '/MentalStatus',
  kind: 'mental',
  action: 'addMentalStatus',
  body: z.object({ values: z.array(z.enum(mentalStatuses)).max(mentalStatuses.length * 2), date: dateText }),
  stored: (_db, _u, body: { values: string[] }) => [...new Set(body.values)],
  dayData: (_db, _u, value: string[]) => value,
  history: (_db, _u, rows) => rows.map((r) => ({ date: r.date, value: r.value, hasSeizureHappened: r.hasSeizureHappened })),
  chart: (_db, _u, rows) => {
    // Starting every status at 0 keeps unchosen ones in the chart and fixes their order. The two
    // reply lists match index by index.
    const counts = new Map<string, number>(mentalStatuses.map((m) => [m, 0]));
    for (const r of rows) for (const m of r.value as string[]) counts.set(m, (counts.get(m) ?? 0) + 1);
    return { mentalStatusList: [...counts.keys()], mentalStatusAmountList: [...counts.values()] };
  },
};

interface NutritionValue {
  defaultIngredients: string[];
  userIngredients: string[];
}

/**
 * Both id lists go into one query; the lookup removes repeats and keeps default and own
 * ingredients apart.
 */
const lookupFor = (db: Db, userId: number, values: NutritionValue[]): IngredientLookup =>
  ingredientLookup(
    db,
    userId,
    values.flatMap((v) => [...v.defaultIngredients, ...v.userIngredients]),
  );

/**
 * Ids that are not found are dropped silently, so a result can be shorter than its list. The
 * stored step of nutrition relies on that difference.
 */
const resolve = (lookup: IngredientLookup, v: NutritionValue) => ({
  defaultIngredients: lookup.defaults(v.defaultIngredients),
  userIngredients: lookup.own(v.userIngredients),
});

const nutrition: StatusKind = {
  path: '/NutritionStatus',
  kind: 'nutrition',
  action: 'addNutritionStatus',
  body: z.object({ defaultIngredients: ids, userIngredients: ids, date: dateText }),
  stored: (db, userId, body: NutritionValue) => {
    // Repeats are removed so that an ingredient named twice counts once in the day's summary.
    const value = { defaultIngredients: [...new Set(body.defaultIngredients)], userIngredients: [...new Set(body.userIngredients)] };
    const found = resolve(lookupFor(db, userId, [value]), value);
    // Three ids of which two resolve give 2 against 3, and the save is refused. One of the user's
    // own ids sent in this list fails too, since it is looked up among the defaults only.
    if (found.defaultIngredients.length !== value.defaultIngredients.length) throw badRequest('"defaultIngredients" names an unknown ingredient.');
    if (found.userIngredients.length !== value.userIngredients.length) throw badRequest('"userIngredients" names an ingredient you do not have.');
    return value;
  },
  // Counting at save time spares the chart from resolving the ids of every day. The figures stay
  // as saved until the day is saved again.
  summary: (db, userId, value: NutritionValue) => nutritionSummary(db, userId, value),
  dayData: (db, userId, value: NutritionValue) => resolve(lookupFor(db, userId, [value]), value),
  history: (db, userId, rows) => {
    const lookup = lookupFor(db, userId, rows.map((r) => r.value as NutritionValue));
    return rows.map((r) => {
      const found = resolve(lookup, r.value as NutritionValue);
      return { userIngredients: found.userIngredients, defaultIngredients: found.defaultIngredients, date: r.date, hasSeizureHappened: r.hasSeizureHappened };
    });
  },
  chart: (_db, _u, rows) => {
    // Days are added up per type: 2 and 1 of one type on two days give 3. Types without entries
    // stay at 0.
    const counts = new Map<string, number>(ingredientTypes.map((t) => [t, 0]));
    for (const r of rows) {
      for (const [type, n] of Object.entries(r.value as Record<string, number>)) {
        // A type outside ingredientTypes is skipped here, whereas the mental chart would append an
        // unlisted status.
        if (counts.has(type)) counts.set(type, counts.get(type)! + n);
      }
    }
    return { foodTypes: [...counts.keys()], values: [...counts.values()] };
  },
};

/** A nutrition day's ingredients counted by food type; ids that resolve to nothing are left out. */
export function nutritionSummary(db: Db, userId: number, value: NutritionValue): Record<string, number> {
  const lookup = lookupFor(db, userId, [value]);
  const counts: Record<string, number> = {};
  const count = (type: string | undefined) => {
    if (type !== undefined) counts[type] = (counts[type] ?? 0) + 1;
  };
  for (const id of value.defaultIngredients) count(lookup.typeOf(id, false));
  for (const id of value.userIngredients) count(lookup.typeOf(id, true));
  return counts;
}

/**
 * The routes are registered from this list, so a new kind must be added here to be reachable.
 */
export const statusKinds = [sleep, mental, nutrition, workout];
