import { Exception } from './exception';

/** A remote call's failure; its text form is the message alone, as the toasts show it. */
export class NetworkException extends Exception {
  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}
