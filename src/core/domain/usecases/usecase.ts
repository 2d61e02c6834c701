/** The base of the use cases: one operation, `call`, with at most one argument. */
export abstract class UseCase<Result, Param> {
  abstract call(param: Param): Promise<Result>;
}
