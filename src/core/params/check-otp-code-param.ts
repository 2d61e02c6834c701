/** The code check: the e-mail address the code went to, and the code. */
export class CheckOtpCodeParam {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}
}
