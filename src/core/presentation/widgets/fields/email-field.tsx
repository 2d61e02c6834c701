/*
 * Renders the e-mail input and supplies the check its enclosing form runs. The caller owns the
 * text: input goes out through onChange and comes back as value, which is also what the validator
 * receives. An error shows only after the form's validate has run.
 */
import { useRef } from 'react';
import { controlClass, useFieldError, type FieldValidator } from '@/core/presentation/widgets/fields/form';
import type { Validator } from '@/core/utils/validator';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonInput } from '../../ionic/input';

/** "Field is empty", "Email is not valid", or nothing. */
export function emailValidator(l10n: AppLocalizations, validator: Validator): FieldValidator {
  return (text) => {
    // Tested first so that an empty field gets its own message.
    if (text === '') return l10n.emailField_empty;
    if (!validator.validateEmail(text)) return l10n.emailField_invalid;
    return undefined;
  };
}

export interface EmailFieldProps {
  readonly value: string;
  readonly enabled: boolean;
  readonly validator: Validator;
  readonly onChange: (email: string) => void;
  /** The keyboard's done action, after the keyboard has closed. */
  readonly onDone?: () => void;
}

/** The e-mail address field of sign-in and of the change of e-mail, checked by its form. */
export function EmailField({ value, enabled, validator, onChange, onDone }: EmailFieldProps) {
  const l10n = useL10n();
  // The validator is a new closure on each render; useFieldError keeps the latest one in a ref, so
  // the registered entry stays the same.
  const error = useFieldError(emailValidator(l10n, validator), value);
  const input = useRef<HTMLIonInputElement>(null);
  const done = async () => {
    // The native input sits inside the Ionic component and is reached asynchronously; awaiting it
    // keeps onDone after the blur.
    (await input.current?.getInputElement())?.blur();
    onDone?.();
  };
  return (
    <IonInput
      ref={input}
      className={controlClass(error !== undefined)}
      fill="outline"
      labelPlacement="floating"
      label={l10n.emailField_label}
      placeholder={l10n.emailField_hint}
      type="email"
      inputmode="email"
      autocomplete="email"
      enterkeyhint="done"
      value={value}
      disabled={!enabled}
      errorText={error}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          void done();
        }
      }}
      data-testid="email-field"
    />
  );
}
