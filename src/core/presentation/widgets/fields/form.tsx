import { Listeners } from '@/core/utils/listeners';
import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

/** A field's check: an error text, or nothing when the value passes. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FieldEntry {
  readonly validate: () => string | undefined;
}

/**
 * The handle of one form: `validate()` checks every field inside it, shows each
 * field's error and answers whether all passed. Errors stay until the next check.
 */
export class FormKey {
  private readonly fields = new Map<FieldEntry, string | undefined>();
  private readonly listeners = new Listeners();
  private version = 0;

  validate(): boolean {
    let valid = true;
    for (const field of this.fields.keys()) {
      const error = field.validate();
      this.fields.set(field, error);
      if (error !== undefined) valid = false;
    }
    this.changed();
    return valid;
  }

  /** Hides every shown error. */
  reset(): void {
    for (const field of this.fields.keys()) this.fields.set(field, undefined);
    this.changed();
  }

  /** @internal for the fields */
  register(field: FieldEntry): () => void {
    this.fields.set(field, undefined);
    return () => this.fields.delete(field);
  }

  /** @internal */
  errorOf(field: FieldEntry): string | undefined {
    return this.fields.get(field);
  }

  readonly subscribe = this.listeners.subscribe;

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    this.listeners.notify();
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Groups the fields that one `FormKey` checks. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

const noForm = { subscribe: () => () => {}, getVersion: () => 0 };

/**
 * Joins the nearest form with a validator over the field's current text; returns the
 * error to show (only after the form was checked). Outside a form it shows nothing.
 */
export function useFieldError(validator: FieldValidator | undefined, text: string): string | undefined {
  const form = useContext(FormContext);
  const current = useRef({ validator, text });
  useEffect(() => {
    current.current = { validator, text };
  });
  const [entry] = useState<FieldEntry>(() => ({
    validate: () => current.current.validator?.(current.current.text) ?? undefined,
  }));
  useEffect(() => form?.register(entry), [form, entry]);
  const source = form ?? noForm;
  useSyncExternalStore(source.subscribe, source.getVersion);
  return form?.errorOf(entry);
}

/** A text control's classes: Ionic shows a control's error only when it is marked invalid and touched. */
export const controlClass = (invalid: boolean): string => `tarvo-control${invalid ? ' ion-invalid ion-touched' : ''}`;
