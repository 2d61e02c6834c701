/*
 * Gives the reminder forms their common parts: a page frame with close and save buttons, and a
 * pair of fields for one moment. Neither part stores the reminder. The frame reports a press on
 * the check button through onSave, and the pair reports a picked day or time through its
 * callbacks; the caller changes its state and passes the new values back down. The only thing kept
 * here is the text of the two fields, which is brought in line with the moment after a render.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { checkmark, close } from 'ionicons/icons';
import { useLayoutEffect, type ReactNode } from 'react';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import type { FieldValidator } from '@/core/presentation/widgets/fields/form';
import { useTextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { TimePicker } from '@/core/presentation/widgets/fields/time-picker';
import { useRouter } from '@/core/routes/route-scope';
import { TimeOfDay, type DateTime } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import '@/core/presentation/widgets/centred-title.css';
import '@/core/presentation/widgets/typography.css';
import './base-reminder-form.css';

/**
 * Does nothing when no element has the focus, or when the focused one has no blur method.
 */
const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The frame of a reminder form: a close button that discards the form, the title, and the
 * check button, which is off while a save runs.
 */
export function ReminderFormScaffold({
  title,
  testId,
  isSaving,
  onSave,
  children,
}: {
  title: string;
  testId: string;
  /**
   * Turns the check button off, so a second press during a save does not call onSave again.
   */
  isSaving: boolean;
  /**
   * Checking the fields is up to the caller; the frame calls this without looking at its children.
   */
  onSave: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const router = useRouter();
  // Ionic's content sends scroll events only with scrollEvents set. The touch handler also covers
  // a form too short to scroll, where no scroll would start.
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.reminderForm_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="centred-title tarvo-title-large">{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l10n.reminderForm_save} disabled={isSaving} onClick={onSave} data-testid="reminder-form-save">
              <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {/* Dragging the form puts the keyboard away. */}
      <IonContent className="reminder-form" scrollEvents onIonScrollStart={blurFocused} onTouchMove={blurFocused}>
        <div className="reminder-form__fields">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/**
 * A moment as a date field and a time field side by side. Both show the moment at every
 * build; what a picked day or time makes of the moment is the caller's.
 */
export function MomentFields({
  moment,
  dateLabel,
  timeLabel,
  onDay,
  onTime,
  firstDate,
  lastDate,
  dateValidator,
  timeValidator,
  testId,
}: {
  /**
   * The single source for both fields: a moment at 14:30 gives the date field its day and the time
   * field 14:30.
   */
  moment: DateTime;
  dateLabel: string;
  timeLabel: string;
  /** The picked day, at local midnight. */
  onDay: (day: DateTime) => void;
  /**
   * Gets the time of day alone, without the day it belongs to, so the caller must join it to the
   * moment's date.
   */
  onTime: (time: TimeOfDay) => void;
  /**
   * This limit and the next apply to the date field only; the time field is given no range.
   */
  firstDate?: DateTime;
  lastDate?: DateTime;
  dateValidator?: FieldValidator;
  timeValidator?: FieldValidator;
  testId: string;
}) {
  const direction = useTextDirection();
  // The text direction affects only the date's text; the time's text depends on the moment alone.
  const dateText = DateTimeExtension.toStandardDateString(moment, direction);
  const timeText = DateTimeExtension.toStandardTimeString(moment);
  // The controllers are given the text of the current moment; the effect below carries later
  // changes into them.
  const date = useTextEditingController(dateText);
  const time = useTextEditingController(timeText);
  // A layout effect runs before the browser paints, so the fields do not show the old text for a
  // frame after the moment changes. It writes both texts again when either differs from the last
  // render: a new day with the same time still sets both.
  useLayoutEffect(() => {
    date.text = dateText;
    time.text = timeText;
  }, [date, time, dateText, timeText]);
  // Each picker opens at the current moment and has its own validator, so the date and the time
  // can be refused separately.
  return (
    <div className="reminder-form__row" data-testid={testId}>
      <DatePicker
        controller={date}
        label={dateLabel}
        initialDate={moment}
        firstDate={firstDate}
        lastDate={lastDate}
        validator={dateValidator}
        onChange={onDay}
      />
      <TimePicker
        label={timeLabel}
        initialTime={TimeOfDay.fromDateTime(moment)}
        controller={time}
        validator={timeValidator}
        onChange={onTime}
      />
    </div>
  );
}
