/**
 * Defines the four events of the code-check bloc, told apart by their type, with frozen makers
 * that build them and a function that gives their text.
 */
export type CheckOtpCodeEvent =
  | { readonly type: 'changeOtpCode'; readonly code: string }
  | { readonly type: 'changeResendCodeButtonStatus'; readonly isEnable: boolean }
  /** `completion` runs after a successful resend; it restarts the countdown. */
  | { readonly type: 'resendOtpCode'; readonly completion: () => void }
  | { readonly type: 'check' };

export const CheckOtpCodeEvent = Object.freeze({
  changeOtpCode: (code: string): CheckOtpCodeEvent => ({ type: 'changeOtpCode', code }),
  changeResendCodeButtonStatus: (isEnable: boolean): CheckOtpCodeEvent => ({ type: 'changeResendCodeButtonStatus', isEnable }),
  resendOtpCode: (completion: () => void): CheckOtpCodeEvent => ({ type: 'resendOtpCode', completion }),
  check: (): CheckOtpCodeEvent => ({ type: 'check' }),
});

/**
 * There is no default case, so a new member of the union needs its own case here to get a text.
 */
export function checkOtpCodeEventText(e: CheckOtpCodeEvent): string {
  switch (e.type) {
    case 'changeOtpCode':
      return `CheckOtpCodeEvent.changeOtpCode(code: ${e.code})`;
    case 'changeResendCodeButtonStatus':
      return `CheckOtpCodeEvent.changeResendCodeButtonStatus(isEnable: ${e.isEnable})`;
    case 'resendOtpCode':
      // The callback has no readable value to print, so a fixed word takes its place.
      return 'CheckOtpCodeEvent.resendOtpCode(completion: Closure)';
    case 'check':
      return 'CheckOtpCodeEvent.check()';
  }
}
