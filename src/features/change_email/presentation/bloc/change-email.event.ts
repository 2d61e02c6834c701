/**
 * Defines the two events of the change-of-e-mail bloc, told apart by their type, with frozen
 * makers and a text form.
 */
export type ChangeEmailEvent = { readonly type: 'change'; readonly email: string } | { readonly type: 'check' };

export const ChangeEmailEvent = Object.freeze({
  change: (email: string): ChangeEmailEvent => ({ type: 'change', email }),
  check: (): ChangeEmailEvent => ({ type: 'check' }),
});

export const changeEmailEventText = (e: ChangeEmailEvent): string =>
  e.type === 'change' ? `ChangeEmailEvent.change(email: ${e.email})` : 'ChangeEmailEvent.check()';
