/*
 * Fixes the message for a refused request and shows it without the base's prefix.
 */
import { Exception } from './exception';

/** The server answered 403. */
export class ForbiddenException extends Exception {
  constructor() {
    super("We're sorry, but you do not have access to this document.");
  }

  override toString(): string {
    return this.message;
  }
}
