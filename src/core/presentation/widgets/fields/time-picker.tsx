import { timeOutline } from 'ionicons/icons';
import { TimeOfDay, type DateTime } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { pickTime } from './date-dialogs';
import { useFieldError, type FieldValidator } from './form';
import { ReadOnlyField } from './read-only-field';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import { useMounted } from './use-mounted';

export interface TimePickerProps {
  readonly label: string;
  readonly initialTime: TimeOfDay;
  readonly controller: TextEditingController;
  /** The chosen time; the field's text is the caller's to write. */
  readonly onChange: (time: TimeOfDay) => void;
  readonly validator?: FieldValidator;
}

/** A read-only time field that opens the 24-hour time dialog in the screen's text direction. */
export function TimePicker({ label, initialTime, controller, onChange, validator }: TimePickerProps) {
  const text = useControllerText(controller);
  const error = useFieldError(validator, text);
  const mounted = useMounted();
  const direction = useTextDirection();

  const open = async () => {
    const time = await pickTime(label, initialTime, direction);
    if (time && mounted.current) onChange(time);
  };

  return <ReadOnlyField label={label} text={text} errorText={error} startIcon={timeOutline} onActivate={open} />;
}

export interface TimePickerFromDateTimeProps {
  readonly controller: TextEditingController;
  readonly dateTime: DateTime;
  readonly onChange: (time: TimeOfDay) => void;
  readonly validator?: FieldValidator;
}

/** The visit-time field: labelled "Visit time", opening at the hour and minute of the given moment. */
TimePicker.fromDateTime = function TimePickerFromDateTime({ controller, dateTime, onChange, validator }: TimePickerFromDateTimeProps) {
  const l10n = useL10n();
  return (
    <TimePicker label={l10n.timePicker_visitTime} initialTime={TimeOfDay.fromDateTime(dateTime)} controller={controller} onChange={onChange} validator={validator} />
  );
};
