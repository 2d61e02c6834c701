import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { calendarOutline, close } from 'ionicons/icons';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import type { DateTime } from '@/core/utils/date-time';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { dayBounds } from './date-bounds';
import { pickDate } from './date-dialogs';
import { useFieldError, type FieldValidator } from './form';
import { ReadOnlyField } from './read-only-field';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import { useMounted } from './use-mounted';

/** A bound fixed when given, or one read when the dialog opens, such as a bound that follows now. */
export type DateBound = DateTime | (() => DateTime);

const resolved = (bound: DateBound | undefined): DateTime | undefined => (typeof bound === 'function' ? bound() : bound);

export interface DatePickerProps {
  readonly controller: TextEditingController;
  readonly label: string;
  /** The chosen day at local midnight, after the field's text was written. */
  readonly onChange: (date: DateTime) => void;
  /** The day the dialog opens at (default today), kept inside the bounds. */
  readonly initialDate?: DateTime;
  /** Default 1 January of the current year minus 2. */
  readonly firstDate?: DateBound;
  /** Default 1 January of the current year plus 2. */
  readonly lastDate?: DateBound;
  readonly hasClearButton?: boolean;
  readonly onClear?: () => void;
  readonly validator?: FieldValidator;
}

/** A read-only date field that opens the date dialog; bounds compare whole days. */
export function DatePicker({ controller, label, onChange, initialDate, firstDate, lastDate, hasClearButton = false, onClear, validator }: DatePickerProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const text = useControllerText(controller);
  const error = useFieldError(validator, text);
  const mounted = useMounted();

  const open = async () => {
    const days = dayBounds({ initialDate, firstDate: resolved(firstDate), lastDate: resolved(lastDate) });
    const date = await pickDate(label, days, days.initial);
    if (!date || !mounted.current) return;
    controller.text = DateTimeExtension.toStandardDateString(date, direction);
    onChange(date);
  };

  const clear = () => {
    controller.clear();
    onClear?.();
  };

  return (
    <ReadOnlyField
      label={label}
      text={text}
      errorText={error}
      startIcon={calendarOutline}
      onActivate={open}
      end={
        hasClearButton && text !== '' ? (
          <IonButton fill="clear" className="tarvo-field-end-button" aria-label={`${l10n.dateField_clear} ${label}`} onClick={clear}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        ) : undefined
      }
    />
  );
}
