/*
 * Builds the dialogs behind the date, range and time fields. Each pick function gives openPicker a
 * render callback, and the dialog it renders keeps its own draft in state, so changes in the Ionic
 * calendar or clock touch only that draft. Confirm calls finish with the draft, while cancel calls
 * it with no argument, which the awaiting field treats as no choice. Values travel to and from
 * IonDatetime as ISO strings, converted by the date-bounds helpers.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useState } from 'react';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { DateTime, DateTimeRange, TimeOfDay } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { IonDatetime } from '../../ionic/datetime';
import { openPicker, PickerDialog } from '../overlay/picker-dialog';
import { dayFromIso, draftRange, isDayWithin, isoDay, tapRangeDay, timeFromIso, type RangeDraft } from './date-bounds';
import '../typography.css';

/**
 * The selectable days, both ends included, since they become the calendar's min and max.
 */
interface Days {
  readonly first: DateTime;
  readonly last: DateTime;
}

/**
 * The button row the dialogs share. It holds no draft itself: the callbacks close over the
 * dialog's draft, and canConfirm tells whether that draft can be handed over.
 */
function Actions({ canConfirm, confirmText, onCancel, onConfirm }: { canConfirm: boolean; confirmText: string; onCancel: () => void; onConfirm: () => void }) {
  const l10n = useL10n();
  return (
    <div className="tarvo-picker-dialog__actions">
      <IonButton fill="clear" onClick={onCancel}>
        {l10n.dateField_cancel}
      </IonButton>
      <IonButton fill="clear" disabled={!canConfirm} onClick={onConfirm} data-testid="picker-confirm">
        {confirmText}
      </IonButton>
    </div>
  );
}

function DateDialog({ label, days, initial, finish }: { label: string; days: Days; initial: DateTime; finish: (d?: DateTime) => void }) {
  const l10n = useL10n();
  // The initial day only seeds the state, so confirming without a tap returns that same day.
  const [draft, setDraft] = useState(initial);
  return (
    <PickerDialog label={label}>
      <div className="tarvo-picker-dialog__body tarvo-control">
        <IonDatetime
          presentation="date"
          locale="en-US"
          min={isoDay(days.first)}
          max={isoDay(days.last)}
          value={isoDay(draft)}
          onIonChange={(e) => {
            // IonDatetime types its value as a string, an array of strings or null, so only a
            // single string is parsed; anything else leaves the draft as it was.
            const d = typeof e.detail.value === 'string' ? dayFromIso(e.detail.value) : undefined;
            if (d) setDraft(d);
          }}
        >
          <span slot="title">{label}</span>
        </IonDatetime>
        <Actions canConfirm confirmText={l10n.dateField_confirm} onCancel={() => finish()} onConfirm={() => finish(draft)} />
      </div>
    </PickerDialog>
  );
}

/** The date dialog: resolves with the chosen day at local midnight, or undefined when cancelled. */
export const pickDate = (label: string, days: Days, initial: DateTime) =>
  openPicker<DateTime>((finish) => <DateDialog label={label} days={days} initial={initial} finish={finish} />);

function RangeDialog({ label, days, initial, finish }: { label: string; days: Days; initial: RangeDraft; finish: (r?: DateTimeRange) => void }) {
  const l10n = useL10n();
  // Confirm stays disabled until the draft has a start; a missing end does not block it.
  const [draft, setDraft] = useState<RangeDraft>(initial);
  // The day the calendar marks as selected, kept apart from the draft because the calendar takes
  // one value and a range has two ends. It begins at the preselected end, else the start, else
  // undefined, which leaves the calendar without a value.
  const [focus, setFocus] = useState<DateTime | undefined>(initial.end ?? initial.start);
  const highlight = (iso: string) => {
    const d = dayFromIso(iso);
    if (!d || !draft.start) return undefined;
    // With no end yet, the start serves as both bounds: a start of 10 March is tested as 10 March
    // to 10 March.
    const within = isDayWithin(d, { first: draft.start, last: draft.end ?? draft.start });
    return within ? { textColor: 'var(--ion-color-primary-contrast)', backgroundColor: 'var(--ion-color-primary)' } : undefined;
  };
  const direction = useTextDirection();
  const text = (d: DateTime | undefined) => (d ? DateTimeExtension.toStandardDateString(d, direction) : '–');
  return (
    <PickerDialog label={label}>
      <div className="tarvo-picker-dialog__body tarvo-control">
        <h2 className="tarvo-title-medium tarvo-picker-dialog__heading">{label}</h2>
        <p className="tarvo-body-medium tarvo-picker-dialog__heading" aria-live="polite" data-testid="range-draft">
          {l10n.dateRangePicker_start}: {text(draft.start)} · {l10n.dateRangePicker_end}: {text(draft.end ?? draft.start)}
        </p>
        <IonDatetime
          presentation="date"
          locale="en-US"
          min={isoDay(days.first)}
          max={isoDay(days.last)}
          value={focus ? isoDay(focus) : undefined}
          highlightedDates={highlight}
          onIonChange={(e) => {
            const d = typeof e.detail.value === 'string' ? dayFromIso(e.detail.value) : undefined;
            if (!d) return;
            setFocus(d);
            // The updater form applies the tap to the latest draft, not to the one this render
            // captured.
            setDraft((current) => tapRangeDay(current, d));
          }}
        />
        <Actions canConfirm={draft.start !== undefined} confirmText={l10n.dateRangePicker_save} onCancel={() => finish()} onConfirm={() => finish(draftRange(draft))} />
      </div>
    </PickerDialog>
  );
}

/** The range dialog: the first tapped day starts the range, a later one ends it. */
export const pickDateRange = (label: string, days: Days, initial: RangeDraft) =>
  openPicker<DateTimeRange>((finish) => <RangeDialog label={label} days={days} initial={initial} finish={finish} />);

/**
 * Pads for the ISO time: 7 becomes "07", 15 stays "15".
 */
const two = (n: number) => String(n).padStart(2, '0');

function TimeDialog({ label, initial, dir, finish }: { label: string; initial: TimeOfDay; dir: 'ltr' | 'rtl'; finish: (t?: TimeOfDay) => void }) {
  const l10n = useL10n();
  const [draft, setDraft] = useState(initial);
  // The clock's value is a full date and time, so today is put in front: 7:05 becomes today's date
  // followed by T07:05:00. The day never reaches the result, because the draft is a TimeOfDay.
  const day = isoDay(DateTime.now());
  return (
    <PickerDialog label={label}>
      <div className="tarvo-picker-dialog__body tarvo-control" dir={dir}>
        <h2 className="tarvo-title-medium tarvo-picker-dialog__heading">{label}</h2>
        <IonDatetime
          presentation="time"
          hourCycle="h23"
          locale="en-US"
          value={`${day}T${two(draft.hour)}:${two(draft.minute)}:00`}
          onIonChange={(e) => {
            const t = typeof e.detail.value === 'string' ? timeFromIso(e.detail.value) : undefined;
            if (t) setDraft(t);
          }}
        />
        <Actions canConfirm confirmText={l10n.dateField_confirm} onCancel={() => finish()} onConfirm={() => finish(draft)} />
      </div>
    </PickerDialog>
  );
}

/** The 24-hour time dialog, laid out in the given direction. */
export const pickTime = (label: string, initial: TimeOfDay, dir: 'ltr' | 'rtl') =>
  openPicker<TimeOfDay>((finish) => <TimeDialog label={label} initial={initial} dir={dir} finish={finish} />);
