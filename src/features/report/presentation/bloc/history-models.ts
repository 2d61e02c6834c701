/*
 * Turns history entities into the texts and colours of list rows and into the headers and cells of
 * exported tables. A row model wraps one entity with the screen's context and works out its texts
 * on each read. The tables for the daily histories build such a model for each record, so the
 * status cell of an export matches the title on the screen. An absent value is replaced by a
 * localized text in both places.
 */
import { DefaultIngredientEntity, type IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntityExtension } from '@/core/domain/entities/label.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import { MentalStatusEntityExtension } from '@/core/domain/entities/mental-status.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { SleepStatusEntityExtension } from '@/core/domain/entities/sleep-status.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { WorkoutStatusEntityExtension } from '@/core/domain/entities/workout-status.entity';
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { ListExtension } from '@/core/extensions/list.extension';
import type { DateTime } from '@/core/utils/date-time';
import type { HistoryContext } from './history-context';

/** The theme colours a row's texts take. */
export type RowColor = 'primary' | 'secondary' | 'error';

/**
 * Typed as a full record, so adding a colour to RowColor fails to compile until it has a variable
 * here. The name "error" maps to Ionic's "danger".
 */
export const rowColorVar: Record<RowColor, string> = {
  primary: 'var(--ion-color-primary)',
  secondary: 'var(--ion-color-secondary)',
  error: 'var(--ion-color-danger)',
};

/** The date text of every history row and export cell. */
const dateText = (date: DateTime, c: HistoryContext): string => DateTimeExtension.toStandardDateString(date, c.direction);

/**
 * Seizure rows stand apart from the daily-status rows: they show a time and a duration instead of
 * a status title and a seizure flag.
 */
export class SeizureHistoryModel {
  constructor(
    readonly entity: SeizureHistoryEntity,
    private readonly c: HistoryContext,
  ) {}

  /**
   * Includes the time, as in "2025/3/7 09:05", whereas the export cell of the same record holds
   * the date alone.
   */
  get seizureDateString(): string {
    return DateTimeExtension.toStandardString(this.entity.seizureDateTime, this.c.direction);
  }

  /**
   * Tests for undefined rather than for a falsy value, so a duration of 0 still counts as
   * recorded. In English, 1 gives "1 minute" and 5 gives "5 minutes".
   */
  get durationString(): string {
    const d = this.entity.seizureDuration;
    return d === undefined ? this.c.l10n.historyItem_noDuration : this.c.l10n.seizureHistoryScreen_durationTitle(d);
  }

  /**
   * Uses the same undefined test as durationString, so the muted colour goes together with the "No
   * duration" text. Change both conditions together.
   */
  get durationColor(): RowColor {
    return this.entity.seizureDuration === undefined ? 'secondary' : 'primary';
  }
}

/** The subtitle and date shared by the four daily-status rows. */
abstract class DayHistoryModel<E extends { readonly hasSeizureHappened: boolean; readonly date: DateTime }> {
  constructor(
    readonly entity: E,
    protected readonly c: HistoryContext,
  ) {}

  /**
   * A localized sentence for the screen; the export writes the raw flag instead.
   */
  get seizureHasHappenedString(): string {
    return this.entity.hasSeizureHappened ? this.c.l10n.historyItem_seizureOccurrence : this.c.l10n.historyItem_noSeizure;
  }

  get seizureHasHappenedColor(): RowColor {
    return this.entity.hasSeizureHappened ? 'error' : 'secondary';
  }

  get dateString(): string {
    return dateText(this.entity.date, this.c);
  }

  /** The row's title. */
  abstract get statusString(): string;
}

export class SleepHistoryModel extends DayHistoryModel<SleepHistoryEntity> {
  /**
   * An undefined status takes the "no status" text, "None" in English, and any other is translated
   * by its title. The export cell gets the same text through statusString.
   */
  get sleepStatusString(): string {
    const s = this.entity.sleepStatus;
    return s === undefined ? this.c.l10n.historyItem_noStatus : SleepStatusEntityExtension.title(s, this.c.l10n);
  }

  get statusString(): string {
    return this.sleepStatusString;
  }
}

export class WorkoutHistoryModel extends DayHistoryModel<WorkoutHistoryEntity> {
  get workoutStatusString(): string {
    const s = this.entity.workoutStatus;
    return s === undefined ? this.c.l10n.historyItem_noStatus : WorkoutStatusEntityExtension.title(s, this.c.l10n);
  }

  get statusString(): string {
    return this.workoutStatusString;
  }
}

/**
 * A user's own ingredient keeps its name as entered, whatever the locale, while a default one is
 * looked up in its label by the locale name. An ingredient of any other class yields an empty
 * text.
 */
const ingredientName = (i: IngredientEntity, c: HistoryContext): string => {
  if (i instanceof UserIngredientEntity) return i.name;
  if (i instanceof DefaultIngredientEntity) return LabelEntityExtension.title(i.label, c.l10n.localeName);
  return '';
};

export class NutritionHistoryModel extends DayHistoryModel<NutritionHistoryEntity> {
  /**
   * Joins the names in the entity's order, as in "Mum’s soup, Rice"; no ingredients give an empty
   * string, not the "None" of an undefined sleep or workout status.
   */
  get nutritionStatusString(): string {
    return ListExtension.toStandardString(this.entity.ingredients.map((i) => ingredientName(i, this.c)));
  }

  get statusString(): string {
    return this.nutritionStatusString;
  }
}

export class MentalHistoryModel extends DayHistoryModel<MentalHistoryEntity> {
  /**
   * A day can hold several moods, which are translated one by one and joined in their order, as in
   * "Happy, Worry".
   */
  get mentalStatusString(): string {
    return ListExtension.toStandardString(this.entity.mentalStatuses.map((m) => MentalStatusEntityExtension.title(m, this.c.l10n)));
  }

  get mentalDateString(): string {
    return this.dateString;
  }

  get statusString(): string {
    return this.mentalStatusString;
  }
}

export class DoctorPrescriptionHistoryModel {
  constructor(
    readonly entity: DoctorPrescriptionEntity,
    private readonly c: HistoryContext,
  ) {}

  get visitedDateString(): string {
    return dateText(this.entity.visitedDate, this.c);
  }
}

/** The export's columns and one row per record, in the order the table shows them. */
export interface HistoryTable<E> {
  /**
   * Must have as many entries as row returns, in the same order, since the writer receives the two
   * separately and nothing here ties a header to its cell.
   */
  headers(c: HistoryContext): string[];
  row(entity: E, c: HistoryContext): string[];
}

/**
 * Takes a function for the status header, because the localized texts are known only once an
 * export passes its context. Date and seizure columns are common to the daily tables.
 */
const dayHeaders = (status: (c: HistoryContext) => string) => (c: HistoryContext) => [
  c.l10n.historyExport_date,
  status(c),
  c.l10n.historyItem_seizureOccurrence,
];

/**
 * Takes the model's class and creates an instance per record just to read its statusString. The
 * cells follow dayHeaders: date, status, seizure flag. Sleep of unknown status on 7 March 2025
 * with a seizure gives "2025/3/7", "None", "true".
 */
const dayRow =
  <E extends { readonly hasSeizureHappened: boolean; readonly date: DateTime }>(model: new (e: E, c: HistoryContext) => DayHistoryModel<E>) =>
  (e: E, c: HistoryContext): string[] => [dateText(e.date, c), new model(e, c).statusString, String(e.hasSeizureHappened)];

export const seizureHistoryTable: HistoryTable<SeizureHistoryEntity> = {
  headers: (c) => [c.l10n.historyExport_seizureDate, c.l10n.historyExport_durationMinutes],
  // The duration is a bare number because the header names the minutes. A missing one is written
  // as the "No duration" text, so the cell is not left empty.
  row: (e, c) => [dateText(e.seizureDateTime, c), e.seizureDuration === undefined ? c.l10n.historyItem_noDuration : String(e.seizureDuration)],
};

export const sleepHistoryTable: HistoryTable<SleepHistoryEntity> = {
  headers: dayHeaders((c) => c.l10n.historyExport_sleepStatus),
  row: dayRow(SleepHistoryModel),
};

export const workoutHistoryTable: HistoryTable<WorkoutHistoryEntity> = {
  headers: dayHeaders((c) => c.l10n.historyExport_workoutStatus),
  row: dayRow(WorkoutHistoryModel),
};

export const nutritionHistoryTable: HistoryTable<NutritionHistoryEntity> = {
  headers: dayHeaders((c) => c.l10n.historyExport_nutritionStatus),
  row: dayRow(NutritionHistoryModel),
};

export const mentalHistoryTable: HistoryTable<MentalHistoryEntity> = {
  headers: dayHeaders((c) => c.l10n.historyExport_mentalStatus),
  row: dayRow(MentalHistoryModel),
};

/**
 * The doctor's name comes first here, unlike the other tables, which start with the date. Name and
 * content are passed on as they were recorded; only the date is formatted.
 */
export const doctorPrescriptionHistoryTable: HistoryTable<DoctorPrescriptionEntity> = {
  headers: (c) => [c.l10n.historyExport_doctorName, c.l10n.historyExport_visitedDate, c.l10n.historyExport_visitContent],
  row: (e, c) => [e.doctorName, dateText(e.visitedDate, c), e.visitContent],
};
