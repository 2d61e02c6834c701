import { defineRecord, field } from '../utils/record';

/** The code check: the e-mail address the code went to, and the code. */
export class CheckOtpCodeParam extends defineRecord('CheckOtpCodeParam', {
  email: field<string>(),
  code: field<string>(),
}) {
  constructor(email: string, code: string) {
    super({ email, code });
  }
}
