/**
 * Defines the sign-in events, an edited address and a request for a code, with factories and a
 * text form.
 */
export type AuthEvent = { readonly type: 'change'; readonly email: string } | { readonly type: 'check' };

export const AuthEvent = Object.freeze({
  change: (email: string): AuthEvent => ({ type: 'change', email }),
  check: (): AuthEvent => ({ type: 'check' }),
});

export const authEventText = (e: AuthEvent): string =>
  e.type === 'change' ? `AuthEvent.change(email: ${e.email})` : 'AuthEvent.check()';
