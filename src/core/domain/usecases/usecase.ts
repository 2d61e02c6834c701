/** The base of the use cases: one operation, `call`, with at most one argument. */
export abstract class UseCase<Result, Param> {
  abstract call(param: Param): Promise<Result>;
}

/**
 * A use case whose call only hands its argument on to what it is built with. The class
 * keeps the given name: the registry and its table know the use cases by name.
 *
 *   export const GetNewsListUseCase = passThroughUseCase('GetNewsListUseCase',
 *     (repository: NewsRepository, param: ListParam) => repository.getList(param));
 *   export type GetNewsListUseCase = InstanceType<typeof GetNewsListUseCase>;
 */
export function passThroughUseCase<Source, Param, Result>(
  name: string,
  pass: (source: Source, param: Param) => Promise<Result>,
): new (source: Source) => UseCase<Result, Param> {
  class PassThroughUseCase extends UseCase<Result, Param> {
    constructor(private readonly source: Source) {
      super();
    }

    call(param: Param): Promise<Result> {
      return pass(this.source, param);
    }
  }
  Object.defineProperty(PassThroughUseCase, 'name', { value: name });
  return PassThroughUseCase;
}
