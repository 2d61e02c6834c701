/** The e-mail change confirmation: the new address and the code sent to it. */
export class ChangePhoneNumberParam {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}
}
