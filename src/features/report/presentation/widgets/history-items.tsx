/*
 * Renders the rows of the history lists. An item builds a view model from its entity and the
 * current language and direction, then hands finished strings and colour names to the markup,
 * which does no formatting itself. Sleep, workout, nutrition and mood rows share DayTile, which
 * fills the same HistoryTile that seizure rows use directly. Prescriptions have a card of their
 * own, with room for the visit's text below the name and date.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import type { HistoryContext } from '../bloc/history-context';
import {
  DoctorPrescriptionHistoryModel,
  MentalHistoryModel,
  NutritionHistoryModel,
  rowColorVar,
  SeizureHistoryModel,
  SleepHistoryModel,
  WorkoutHistoryModel,
  type RowColor,
} from '../bloc/history-models';
import '@/core/presentation/widgets/typography.css';
import './history.css';

/**
 * Calls two hooks, so it may run only during render and never behind a condition. It returns a new
 * object each time, so an effect that depends on it would run after every render.
 */
export function useHistoryContext(): HistoryContext {
  return { l10n: useL10n(), direction: useTextDirection() };
}

/**
 * A colour left out sets no inline style, and the text keeps what its class gives it.
 */
interface TileProps {
  readonly title: string;
  readonly titleClass: string;
  /**
   * A key of rowColorVar, not a CSS colour; the tile looks up the value.
   */
  readonly titleColor?: RowColor;
  /**
   * Text and colour travel together, so a subtitle cannot arrive without its colour. Without the
   * object the second line is not rendered at all.
   */
  readonly subtitle?: { readonly text: string; readonly color: RowColor };
  readonly trailing: string;
  /**
   * Falls back to an empty string in the tile, or the class attribute would contain the word
   * "undefined".
   */
  readonly trailingClass?: string;
  readonly trailingColor?: RowColor;
}

/** A card without outer margin around a one-line tile. */
function HistoryTile({ title, titleClass, titleColor, subtitle, trailing, trailingClass = '', trailingColor }: TileProps) {
  return (
    <IonCard className="history-item">
      <IonItem lines="none">
        <IonLabel>
          <p className={`history-item__line ${titleClass}`} style={titleColor && { color: rowColorVar[titleColor] }}>
            {title}
          </p>
          {subtitle && (
            <p className="history-item__line tarvo-body-small" style={{ color: rowColorVar[subtitle.color] }}>
              {subtitle.text}
            </p>
          )}
        </IonLabel>
        <span slot="end" className={`history-item__trailing ${trailingClass}`} style={trailingColor && { color: rowColorVar[trailingColor] }}>
          {trailing}
        </span>
      </IonItem>
    </IonCard>
  );
}

export function SeizureHistoryItem({ entity }: { entity: SeizureHistoryEntity }) {
  // Built anew on each render, so the strings follow the language and direction of that render.
  const m = new SeizureHistoryModel(entity, useHistoryContext());
  return <HistoryTile title={m.seizureDateString} titleClass="tarvo-title-small" trailing={m.durationString} trailingClass="tarvo-body-medium" trailingColor={m.durationColor} />;
}

/**
 * DayTile reads only members that all four models have: the status, seizure and date strings and
 * the seizure colour. A model added here must offer them too.
 */
type DayModel = SleepHistoryModel | WorkoutHistoryModel | NutritionHistoryModel | MentalHistoryModel;

/**
 * The title class is the one thing a caller chooses; the primary title colour and the seizure note
 * below it are the same for each kind of day.
 */
function DayTile({ m, titleClass }: { m: DayModel; titleClass: string }) {
  return (
    <HistoryTile
      title={m.statusString}
      titleClass={titleClass}
      titleColor="primary"
      subtitle={{ text: m.seizureHasHappenedString, color: m.seizureHasHappenedColor }}
      trailing={m.dateString}
    />
  );
}

export function SleepHistoryItem({ entity }: { entity: SleepHistoryEntity }) {
  // The hook sits inside the constructor's arguments but still runs once on every render of the
  // item, as React requires. Moving it behind a condition would break that.
  return <DayTile m={new SleepHistoryModel(entity, useHistoryContext())} titleClass="history-item__body-large" />;
}

export function WorkoutHistoryItem({ entity }: { entity: WorkoutHistoryEntity }) {
  return <DayTile m={new WorkoutHistoryModel(entity, useHistoryContext())} titleClass="history-item__body-large" />;
}

export function NutritionHistoryItem({ entity }: { entity: NutritionHistoryEntity }) {
  // Nutrition and mood rows pass a different title class from sleep and workout rows, which is
  // their only difference in layout.
  return <DayTile m={new NutritionHistoryModel(entity, useHistoryContext())} titleClass="tarvo-body-medium" />;
}

export function MentalHistoryItem({ entity }: { entity: MentalHistoryEntity }) {
  return <DayTile m={new MentalHistoryModel(entity, useHistoryContext())} titleClass="tarvo-body-medium" />;
}

export function DoctorPrescriptionHistoryItem({ entity }: { entity: DoctorPrescriptionEntity }) {
  // The model is needed for the date alone; the doctor's name and the visit's text are shown as
  // the entity holds them.
  const m = new DoctorPrescriptionHistoryModel(entity, useHistoryContext());
  return (
    <IonCard className="history-item">
      <div className="history-item__doctor">
        <div className="history-item__doctor-head">
          <span className="history-item__line history-item__doctor-name tarvo-title-small">{entity.doctorName}</span>
          <span className="history-item__label-large tarvo-secondary-text">{m.visitedDateString}</span>
        </div>
        <p className="history-item__doctor-content tarvo-body-medium">{entity.visitContent}</p>
      </div>
    </IonCard>
  );
}
