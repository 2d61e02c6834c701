/** A use case's result that reports failure as a value instead of raising it. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly error?: string,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  constructor(data?: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  /** `error` is the failure's text form. */
  constructor(error: string) {
    super(undefined, error);
  }
}
