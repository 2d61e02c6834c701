import { IonIcon, IonInput } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';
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
  readonly onActivate: () => void;
  readonly testId?: string;
}

/**
 * The outlined field that shows a value and opens a picker when tapped; it never
 * brings up the keyboard, but Enter and Space open it for keyboard users.
 */
export function ReadOnlyField({ label, text, helperText, errorText, startIcon, endIcon, end, onActivate, testId }: ReadOnlyFieldProps) {
  const invalid = errorText !== undefined;
  return (
    <div className="tarvo-read-only-field tarvo-control" data-testid={testId}>
      <div className="tarvo-read-only-field__tap" onClick={onActivate}>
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
          onKeyDown={(e) => activateOnKey(e, onActivate)}
        >
          {startIcon && <IonIcon slot="start" icon={startIcon} color="primary" aria-hidden="true" />}
          {endIcon && <IonIcon slot="end" icon={endIcon} aria-hidden="true" />}
        </IonInput>
      </div>
      {end && <div className="tarvo-read-only-field__end">{end}</div>}
    </div>
  );
}
