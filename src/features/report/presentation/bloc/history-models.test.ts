/*
 * Checks the texts and colours that the row models give for the screen and the cells that the
 * export tables give for the same entities, with English texts and left-to-right dates. The cases
 * concentrate on absent values and on where the screen and the export differ.
 */
import { describe, expect, it } from 'vitest';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import {
  NutritionHistoryModel,
  SeizureHistoryModel,
  SleepHistoryModel,
  WorkoutHistoryModel,
  nutritionHistoryTable,
  seizureHistoryTable,
  sleepHistoryTable,
  workoutHistoryTable,
} from './history-models';

const c = { l10n: new AppLocalizationsEn(), direction: 'ltr' } as const;
/**
 * The minute 5 shows the padding: times read "09:05", while month and day stay unpadded as in
 * "2025/3/7".
 */
const at = DateTime.local(2025, 3, 7, 9, 5);

describe('seizure rows', () => {
  // Covers no duration, the singular and the plural. The screen spells out "5 minutes", while the
  // export writes the bare "5" under a header that already names the unit.
  it.each([
    [undefined, 'No duration', 'secondary', 'No duration'],
    [1, '1 minute', 'primary', '1'],
    [5, '5 minutes', 'primary', '5'],
  ] as const)('duration %s', (duration, shown, color, exported) => {
    const e = new SeizureHistoryEntity(at, duration);
    const m = new SeizureHistoryModel(e, c);
    expect([m.seizureDateString, m.durationString, m.durationColor]).toEqual(['2025/3/7 09:05', shown, color]);
    // The export cell drops the time that the row on the screen shows.
    expect(seizureHistoryTable.row(e, c)).toEqual(['2025/3/7', exported]);
  });
});

describe('daily status rows', () => {
  // Locales and titles are matched by position: "en" is the second locale, so the English context
  // picks the second title, "Rice".
  const rice = new DefaultIngredientEntity('1', new LabelEntity(['fa', 'en'], ['برنج', 'Rice']));
  // An unknown status reads "None", but an empty ingredient list gives an empty title. Ingredients
  // keep the order of the entity.
  it.each([
    ['known sleep', new SleepHistoryModel(new SleepHistoryEntity(SleepStatusEntity.veryGood, true, at), c), 'Very good', 'Seizure Occurrence', 'error'],
    ['unknown sleep', new SleepHistoryModel(new SleepHistoryEntity(undefined, false, at), c), 'None', 'No seizure', 'secondary'],
    ['unknown workout', new WorkoutHistoryModel(new WorkoutHistoryEntity(undefined, false, at), c), 'None', 'No seizure', 'secondary'],
    [
      'nutrition, own ingredient first',
      new NutritionHistoryModel(new NutritionHistoryEntity([new UserIngredientEntity('u', 'Mum’s soup'), rice], at, false), c),
      'Mum’s soup, Rice',
      'No seizure',
      'secondary',
    ],
    ['no ingredients', new NutritionHistoryModel(new NutritionHistoryEntity([], at, false), c), '', 'No seizure', 'secondary'],
  ])('%s', (_, m, title, subtitle, color) => {
    expect([m.statusString, m.seizureHasHappenedString, m.seizureHasHappenedColor, m.dateString]).toEqual([title, subtitle, color, '2025/3/7']);
  });

  // The last cell is the plain text "true" or "false", not the wording and colour used on the
  // screen.
  it.each([
    [sleepHistoryTable, new SleepHistoryEntity(undefined, true, at), ['Date', 'Sleep Status', 'Seizure Occurrence'], ['2025/3/7', 'None', 'true']],
    [workoutHistoryTable, new WorkoutHistoryEntity(undefined, false, at), ['Date', 'Workout Status', 'Seizure Occurrence'], ['2025/3/7', 'None', 'false']],
    [nutritionHistoryTable, new NutritionHistoryEntity([rice], at, false), ['Date', 'Nutrition Status', 'Seizure Occurrence'], ['2025/3/7', 'Rice', 'false']],
  ] as const)('export %#', (table, entity, headers, row) => {
    expect(table.headers(c)).toEqual(headers);
    // The tables take different entity types, so row is widened here to accept whichever entity
    // the case supplies.
    expect((table.row as (e: unknown, ctx: typeof c) => string[])(entity, c)).toEqual(row);
  });
});
