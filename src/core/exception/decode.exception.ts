/** A reply member is missing or of another JSON type than its record expects. */
export class DecodeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeException';
  }

  override toString(): string {
    return `DecodeException: ${this.message}`;
  }
}
