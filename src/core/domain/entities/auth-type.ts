/** Why the sign-in screen was opened: right after on-boarding, or from anywhere else. */
export enum AuthType {
  firstTime = 'firstTime',
  other = 'other',
}

export const authTypeText = (m: AuthType): string => `AuthType.${m}`;
