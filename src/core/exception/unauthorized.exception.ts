import { Exception } from './exception';

/** No access token is stored. */
export class UnauthorizedException extends Exception {
  constructor() {
    super('You must auth the app.');
  }

  override toString(): string {
    return this.message;
  }
}
