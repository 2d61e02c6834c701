import { IonIcon } from '@/core/presentation/ionic/icon';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { IonInput } from '../../ionic/input';
import '../typography.css';
import './fields.css';

/** Enter or Space opens what a read-only field opens, as a tap does. */
export function activateOnKey(e: KeyboardEvent, activate: () => void): void {
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault();
    activate();
  }
}

export interface ReadOnlyFieldProps {
  readonly label: string;
  readonly text: string;
  readonly helperText?: string;
  /** Shown under the field instead of the help text. */
  readonly errorText?: string;
  readonly startIcon?: string;
  readonly endIcon?: string;
  /** A control at the end of the field (a clear button). */
  readonly end?: ReactNode;
  /** What a tap opens; while the promise it returns is pending, further taps are ignored. */
  readonly onActivate: () => void | Promise<unknown>;
  readonly testId?: string;
}

/**
 * The outlined field that shows a value and opens a picker when tapped; it never
 * brings up the keyboard, but Enter and Space open it for keyboard users.
 */
export function ReadOnlyField({ label, text, helperText, errorText, startIcon, endIcon, end, onActivate, testId }: ReadOnlyFieldProps) {
  const invalid = errorText !== undefined;
  // A double tap would otherwise open a second sheet or dialog over the first.
  const open = useRef(false);
  const activate = () => {
    if (open.current) return;
    const opened = onActivate();
    if (!(opened instanceof Promise)) return;
    open.current = true;
    void opened.finally(() => {
      open.current = false;
    });
  };
  return (
    <div className="tarvo-read-only-field tarvo-control" data-testid={testId}>
      <div className="tarvo-read-only-field__tap" onClick={activate}>
        <IonInput
          readonly
          fill="outline"
          labelPlacement="floating"
          label={label}
          value={text}
          helperText={helperText}
          errorText={errorText}
          className={invalid ? 'ion-invalid ion-touched' : undefined}
          aria-haspopup="dialog"
          onKeyDown={(e) => activateOnKey(e, activate)}
        >
          {startIcon && <IonIcon slot="start" icon={startIcon} color="primary" aria-hidden="true" />}
          {endIcon && <IonIcon slot="end" icon={endIcon} aria-hidden="true" />}
        </IonInput>
      </div>
      {end && <div className="tarvo-read-only-field__end">{end}</div>}
    </div>
  );
}
