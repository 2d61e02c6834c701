/** The result of one remote call: the HTTP status, the reply's "message" and the decoded payload, if any. */
export class ResponseDto<T> {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data?: T,
  ) {}

  /** Same status and message, another payload. */
  copyWith<U>(data?: U): ResponseDto<U> {
    return new ResponseDto(this.statusCode, this.message, data);
  }

  toString(): string {
    return `ResponseDTO: ${this.statusCode}, ${this.message}`;
  }
}
