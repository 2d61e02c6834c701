import { defineRecord, field } from '../utils/record';

/** The e-mail change confirmation: the new address and the code sent to it. */
export class ChangePhoneNumberParam extends defineRecord('ChangePhoneNumberParam', {
  email: field<string>(),
  code: field<string>(),
}) {
  constructor(email: string, code: string) {
    super({ email, code });
  }
}
