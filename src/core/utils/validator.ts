const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Input checks of the sign-in and change-of-e-mail screens. */
export class Validator {
  /** The whole text must be an e-mail address. */
  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  }
}
