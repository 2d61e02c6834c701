/** The argument of use cases that take nothing. */
export class NoParam {
  equals(o: unknown): boolean {
    return o instanceof NoParam;
  }
  toString(): string {
    return 'NoParam()';
  }
}

export const noParam = new NoParam();
