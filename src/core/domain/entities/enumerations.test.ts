/*
 * Table-driven checks pin down what the enumerations promise to the backend and the screens. The
 * first group feeds backend texts to the mappers and checks the member that comes back, then the
 * reverse form that omits `none`. The second group runs member lists through titles, text forms,
 * pick items and picture paths. Expected lists are written out in member order, so reordering,
 * adding or renaming a member shows up here as well as a changed text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { AmountTypeMapper, amountTypes } from './amount-type';
import { AttackType, AttackTypeExtension, AttackTypeMapper, attackTypes } from './attack-type';
import { ConsumptionTypeMapper, consumptionTypes } from './consumption-type';
import { GenderType, GenderTypeExtension, GenderTypeMapper, genderTypes } from './gender-type';
import { IngredientType, IngredientTypeExtension, IngredientTypeMapper, ingredientTypes } from './ingredient-type';
import { MaritalStatus, MaritalStatusExtension, MaritalStatusMapper, maritalStatuses } from './marital-status';
import { MedicineType, MedicineTypeMapper } from './medicine-type';
import { MentalStatusEntity, MentalStatusEntityExtension, MentalStatusEntityMapper, mentalStatuses } from './mental-status.entity';
import { QualityTypeMapper, qualityTypes } from './quality-type';
import { ScoreActionType, ScoreActionTypeExtension, ScoreActionTypeMapper, scoreActionTypes } from './score-action-type';
import { ScoreTypeExtension, scoreTypes } from './score-type';
import { SleepStatusEntity, SleepStatusEntityExtension, SleepStatusEntityMapper, sleepStatuses } from './sleep-status.entity';
import { WorkoutStatusEntity, WorkoutStatusEntityExtension, WorkoutStatusEntityMapper, workoutStatuses } from './workout-status.entity';

/**
 * Titles below are compared with the English texts, so rewording an English string means updating
 * the expected lists too.
 */
const l10n = new AppLocalizationsEn();

// Ignoring case does not ignore underscores: "VeryGood" and `veryGood` both lower to "verygood"
// and match, while "very_good" keeps its underscores and finds no member. The snake-case spelling
// belongs to picture paths, not to backend texts.
describe('text mappings', () => {
  // Each row holds a name, a mapper function, the input and the expected member. The functions are
  // handed over detached from their mapper objects, so `mapFromString` has to work without `this`.
  // Rows expecting `undefined` belong to enumerations read without a fallback; attack, gender,
  // marital status and score action answer with a default member instead.
  it.each<[string, (t: string | null | undefined) => unknown, string | null | undefined, unknown]>([
    ['attack, exact', AttackTypeMapper.mapFromString, 'sapa', AttackType.sapa],
    ['attack, case counts: default', AttackTypeMapper.mapFromString, 'Sapa', AttackType.lcmf],
    ['attack, LCMF by the default', AttackTypeMapper.mapFromString, 'LCMF', AttackType.lcmf],
    ['attack, missing', AttackTypeMapper.mapFromString, undefined, AttackType.lcmf],
    ['gender, Female', GenderTypeMapper.mapFromString, 'Female', GenderType.female],
    ['gender, FEMALE', GenderTypeMapper.mapFromString, 'FEMALE', GenderType.female],
    ['gender, empty', GenderTypeMapper.mapFromString, '', GenderType.none],
    ['gender, missing', GenderTypeMapper.mapFromString, null, GenderType.none],
    ['marital, MARRIED', MaritalStatusMapper.mapFromString, 'MARRIED', MaritalStatus.married],
    ['marital, no member', MaritalStatusMapper.mapFromString, 'divorced', MaritalStatus.none],
    ['score action, BuyDiscount', ScoreActionTypeMapper.mapFromString, 'BuyDiscount', ScoreActionType.buyDiscount],
    ['score action, missing', ScoreActionTypeMapper.mapFromString, undefined, ScoreActionType.none],
    ['sleep, VeryGood', SleepStatusEntityMapper.mapFromString, 'VeryGood', SleepStatusEntity.veryGood],
    ['sleep, very_good: none', SleepStatusEntityMapper.mapFromString, 'very_good', undefined],
    ['sleep, missing: none', SleepStatusEntityMapper.mapFromString, undefined, undefined],
    ['ingredient, sugarandfat', IngredientTypeMapper.mapFromString, 'sugarandfat', IngredientType.sugarAndFat],
    ['ingredient, sugar_and_fat: none', IngredientTypeMapper.mapFromString, 'sugar_and_fat', undefined],
    ['medicine, Pill', MedicineTypeMapper.mapFromString, 'Pill', MedicineType.pill],
    ['medicine, empty: none', MedicineTypeMapper.mapFromString, '', undefined],
    ['mental, ANGRY', MentalStatusEntityMapper.mapFromString, 'ANGRY', MentalStatusEntity.angry],
    ['workout, High', WorkoutStatusEntityMapper.mapFromString, 'High', WorkoutStatusEntity.high],
    ['workout, extreme: none', WorkoutStatusEntityMapper.mapFromString, 'extreme', undefined],
  ])('%s', (_name, map, text, member) => {
    // "LCMF" and "Sapa" both give `lcmf` through the fallback, because attack names are matched
    // with case; the "LCMF" row alone would also pass if case were ignored, so "Sapa" is the row
    // that tells the two apart.
    expect(map(text)).toBe(member);
  });

  // The casts push a number and an object past the compiler, as a malformed reply could at run
  // time. Neither may throw: gender falls back to `none`, and sleep status, having no fallback,
  // yields `undefined`.
  it('a text that is not a text maps like no match', () => {
    expect(GenderTypeMapper.mapFromString(5 as unknown as string)).toBe(GenderType.none);
    expect(SleepStatusEntityMapper.mapFromString({} as unknown as string)).toBeUndefined();
  });

  // An `undefined` value makes JSON serialization drop the key, so an unchosen gender or marital
  // status is not sent as the text "none". `other` is a real answer and keeps its name.
  it('gender and marital status leave the key out for none', () => {
    expect([GenderTypeMapper.toMap(GenderType.none), GenderTypeMapper.toMap(GenderType.other)]).toEqual([undefined, 'other']);
    expect([MaritalStatusMapper.toMap(MaritalStatus.none), MaritalStatusMapper.toMap(MaritalStatus.married)]).toEqual([undefined, 'married']);
  });
});

describe('titles, text forms and pick items', () => {
  // The `never` parameter lets functions over different enumerations share one table, since a
  // function taking any member type is assignable to it. Titles come from either the pick item or
  // the extension, depending on the row.
  it.each<[string, readonly string[], (m: never) => string, string[]]>([
    ['amount', amountTypes, (m) => AmountTypeMapper.toAbleItem(m, l10n).title, ['Very low', 'Low', 'Medium', 'High', 'Very high']],
    ['quality', qualityTypes, (m) => QualityTypeMapper.toAbleItem(m, l10n).title, ['Very bad', 'Bad', 'Normal', 'Good', 'Very good']],
    ['sleep', sleepStatuses, (m) => SleepStatusEntityExtension.title(m, l10n), ['Very bad', 'Bad', 'Normal', 'Good', 'Very good']],
    ['consumption', consumptionTypes, (m) => ConsumptionTypeMapper.toAbleItem(m, l10n).title, ['Consumed', 'Not consumed']],
    ['mental', mentalStatuses, (m) => MentalStatusEntityMapper.toAbleItem(m, l10n).title, ['Normal', 'Happy', 'Sad', 'Fear', 'Shame', 'Angry', 'Thrill', 'Worry']],
    ['workout', workoutStatuses, (m) => WorkoutStatusEntityMapper.toAbleItem(m, l10n).title, ['Low', 'Medium', 'High']],
    ['workout abbreviation', workoutStatuses, (m) => WorkoutStatusEntityExtension.abbreviation(m, l10n), ['L', 'M', 'H']],
    ['ingredient', ingredientTypes, (m) => IngredientTypeExtension.title(m, l10n), ['Grains', 'Sugar & Fat', 'Protein', 'Vegetables', 'Fruits', 'Dairy', 'Beverages']],
    ['score', scoreTypes, (m) => ScoreTypeExtension.title(m, l10n), ['Payment', 'Delivered']],
    ['gender', genderTypes, (m) => GenderTypeExtension.title(m, l10n), ['None', 'Male', 'Female', 'Other']],
    ['marital status', maritalStatuses, (m) => MaritalStatusExtension.title(m, l10n), ['None', 'Single', 'Married']],
    [
      'score action',
      scoreActionTypes,
      (m) => ScoreActionTypeExtension.title(m, l10n),
      ['None', 'Add Seizure', 'Add Sleep Status', 'Add Mental Status', 'Add Workout Status', 'Add Nutrition Status', 'Buy Discount'],
    ],
  ])('%s titles, in member order', (_name, members, title, titles) => {
    // Mapping the whole member list compares length and order as well as wording: swapping `low`
    // and `medium` in the amounts would fail even with every title intact. The cast matches the
    // table's `never` parameter.
    expect(members.map((m) => title(m as never))).toEqual(titles);
  });

  it('attack titles cover every member; text forms name the enumeration', () => {
    // Plain strings are compared here because each member's value is its own name.
    expect(attackTypes).toEqual(['lcmf', 'sshf', 'sclan', 'rs', 'sdfg', 'sapa', 'cpc', 'uar', 'sarp']);
    expect(AttackTypeExtension.title(AttackType.rs, l10n)).toBe('Repetitive shaking');
    expect(AttackTypeExtension.title(AttackType.cpc, l10n)).toBe('With preserved consciousness, experiencing a sudden feeling like dizziness, nausea, etc.');
    // The longest attack name, `sclan`, has 5 characters, so a bare member name returned in place
    // of a title fails the length test, while "Repetitive shaking", with 18, passes.
    expect(attackTypes.every((m) => AttackTypeExtension.title(m, l10n).length > 10)).toBe(true);
    expect([AttackTypeExtension.text(AttackType.lcmf), ScoreActionTypeExtension.text(ScoreActionType.buyDiscount)]).toEqual([
      'AttackType.lcmf',
      'ScoreActionType.buyDiscount',
    ]);
  });

  // The id is a string that selectors compare, whereas the value keeps the member's type for the
  // caller; neither depends on the language, unlike the title.
  it('a pick item has the member name as id and the member as value', () => {
    const item = MentalStatusEntityMapper.toAbleItem(MentalStatusEntity.thrill, l10n);
    expect([item.id, item.value, item.title]).toEqual(['thrill', MentalStatusEntity.thrill, 'Thrill']);
  });

  it('pictures by member and theme', () => {
    // `map` also passes the index and the array, which the path function must tolerate. Only the
    // first path, that of the worst sleep status, is compared.
    expect(sleepStatuses.map(SleepStatusEntityExtension.fillIconPath)[0]).toBe('assets/icons/very_bad_fill.svg');
    // Outlined sleep pictures are PNG files without a suffix, unlike the filled SVG ones.
    expect(SleepStatusEntityExtension.outlinedIconPath(SleepStatusEntity.veryGood)).toBe('assets/icons/very_good.png');
    expect(MentalStatusEntityExtension.iconPath(MentalStatusEntity.worry)).toBe('assets/images/mental_status/worry.svg');
    // The flag picks the suffix: `true` gives "_dark" and `false` gives "_light".
    expect(WorkoutStatusEntityExtension.iconPath(WorkoutStatusEntity.medium, true)).toBe('assets/images/workout_status/medium_dark.svg');
    expect(WorkoutStatusEntityExtension.iconPath(WorkoutStatusEntity.low, false)).toBe('assets/images/workout_status/low_light.svg');
    // A name of several words is split at its capitals: `sugarAndFat` becomes "sugar_and_fat",
    // then "_light" and ".svg" follow. Renaming a member therefore changes the asset file it
    // points to.
    expect(IngredientTypeExtension.iconPath(IngredientType.sugarAndFat, false)).toBe('assets/images/food_type/sugar_and_fat_light.svg');
    expect(IngredientTypeExtension.iconPath(IngredientType.beverages, true)).toBe('assets/images/food_type/beverages_dark.svg');
  });
});
