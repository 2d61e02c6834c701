import { attackTypes, AttackTypeExtension, AttackTypeMapper, type AttackType } from '@/core/domain/entities/attack-type';
import { DefaultIngredientEntity, type IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import type { DateFieldDates } from '@/core/presentation/widgets/fields/date-bounds';
import { CheckboxGroupEntity, FormOption } from '@/core/presentation/widgets/checkbox-group/checkbox-group.entity';
import { DateTime, type TimeOfDay } from '@/core/utils/date-time';
import { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/**
 * The days the date field offers: from the day 48 hours back to today, opening at the
 * record's day. The date field compares whole days and keeps the opening day inside them,
 * so a record whose time of day is earlier than now's, two days back, still opens there.
 */
export function seizureDateFieldDates(seizureDate: DateTime): Required<DateFieldDates> {
  return { initialDate: seizureDate, firstDate: DateTimeExtension.lastThreeDaysAgo(), lastDate: DateTime.now() };
}

/** A picked day keeps the record's hour and minute; seconds and fractions are dropped. */
export function withPickedDay(seizureDate: DateTime, day: DateTime): DateTime {
  const at = seizureDate.toLocal();
  const d = day.toLocal();
  return DateTime.local(d.year, d.month, d.day, at.hour, at.minute);
}

/** A picked time keeps the record's day and its seconds and fractions. */
export function withPickedTime(seizureDate: DateTime, time: TimeOfDay): DateTime {
  const d = seizureDate.toLocal();
  return DateTime.local(d.year, d.month, d.day, time.hour, time.minute, d.second, d.millisecond, d.microsecond);
}

const durationLimit = new NumberLimitFormatter(0, 11);

/** The duration field's new text: empty or a whole number from 1 to 10; anything else keeps the previous text. */
export function durationText(previous: string, typed: string): string {
  if (!/^\d*$/.test(typed)) return previous;
  return durationLimit.formatEditUpdate(previous, typed);
}

/** The emptied field stores 0, which goes out as no duration. */
export const durationValue = (text: string): number => (text === '' ? 0 : Number(text));

export const durationInitialText = (minutes: number | undefined): string => (minutes === undefined ? '' : String(minutes));

/** The "Attack Type" group: one option per kind in declared order, ticked in the record's order. */
export function attackTypeGroup(ticked: readonly AttackType[], l10n: AppLocalizations): CheckboxGroupEntity {
  return new CheckboxGroupEntity(
    '',
    l10n.seizureForm_attackType,
    [...ticked],
    attackTypes.map((m) => new FormOption(m, AttackTypeExtension.title(m, l10n))),
  );
}

/** The ticked kinds, in ticking order. */
export const attackTypesOf = (group: CheckboxGroupEntity): AttackType[] =>
  group.selectedValues.map((v) => AttackTypeMapper.mapFromString(v));

/** A user's ingredient by its name, one of the backend's by its label in the current language. */
export function ingredientTitle(ingredient: IngredientEntity, languageCode: string): string {
  if (ingredient instanceof UserIngredientEntity) return ingredient.name;
  if (ingredient instanceof DefaultIngredientEntity) return LabelEntityExtension.title(ingredient.label, languageCode);
  return '';
}
