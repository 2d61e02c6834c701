/*
 * Maps a list of statuses onto a range control by index and turns the control's number back into a
 * status.
 */
import { IonRange } from '@/core/presentation/ionic/range';

export interface StatusSliderProps<T> {
  readonly statuses: readonly T[];
  readonly value: T | undefined;
  readonly label: string;
  readonly valueText: (status: T) => string;
  readonly onChanged: (status: T) => void;
}

/** A stepped slider over the statuses, one tick per status. */
export function StatusSlider<T>({ statuses, value, label, valueText, onChanged }: StatusSliderProps<T>) {
  // No value and a value missing from the list both land on 0: indexOf gives -1 for the latter,
  // and the larger of 0 and -1 is 0.
  const position = Math.max(0, value === undefined ? 0 : statuses.indexOf(value));
  return (
    <IonRange
      className="biography-slider"
      min={0}
      max={statuses.length - 1}
      step={1}
      ticks
      snaps
      value={position}
      aria-label={label}
      aria-valuetext={value === undefined ? undefined : valueText(value)}
      onIonInput={(e) => {
        // A fraction is rounded down, so 2.7 picks index 2; a number outside the list gives
        // undefined and is ignored below.
        const status = statuses[Math.floor(Number(e.detail.value))];
        if (status !== undefined && status !== value) onChanged(status);
      }}
    />
  );
}
