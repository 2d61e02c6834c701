/*
 * Exercises FormKey without React, using plain objects as fields and reading their errors around
 * validate and reset.
 */
import { describe, expect, it } from 'vitest';
import { FormKey } from './form';

describe('FormKey', () => {
  it('shows each field its error only after a check, until the next check or a reset', () => {
    const form = new FormKey();
    let text = '';
    // Reads the variable at call time, so reassigning it changes the outcome without registering
    // again.
    const name = { validate: () => (text === '' ? 'Field is empty' : undefined) };
    const other = { validate: () => undefined };
    form.register(name);
    const leave = form.register(other);

    expect(form.errorOf(name)).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect(form.errorOf(name)).toBe('Field is empty');
    expect(form.errorOf(other)).toBeUndefined();

    text = 'Dr. Rahimi';
    // New text alone leaves the stored error in place.
    expect(form.errorOf(name)).toBe('Field is empty');
    expect(form.validate()).toBe(true);
    expect(form.errorOf(name)).toBeUndefined();

    text = '';
    form.validate();
    form.reset();
    expect(form.errorOf(name)).toBeUndefined();

    // A field that left the screen is no longer checked.
    leave();
    const failing = { validate: () => 'bad' };
    // Calls the returned unregister function at once, so this field is gone before validate runs.
    form.register(failing)();
    text = 'x';
    expect(form.validate()).toBe(true);
  });
});
