/** What the code screen confirms: a sign-in or a change of e-mail. */
export enum CheckOtpCodeType {
  authorization = 'authorization',
  changeEmail = 'changeEmail',
}

export const checkOtpCodeTypeText = (m: CheckOtpCodeType): string => `CheckOtpCodeType.${m}`;
