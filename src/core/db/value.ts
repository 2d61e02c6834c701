/**
 * A column value of an insert record: present (possibly null) or absent. A statement
 * writes only the present values.
 */
export class Value<T> {
  private constructor(
    readonly present: boolean,
    private readonly content: T | undefined,
  ) {}

  static of<T>(value: T): Value<T> {
    return new Value<T>(true, value);
  }

  static absent<T>(): Value<T> {
    return new Value<T>(false, undefined);
  }

  /** The value; reading an absent one is a programming error. */
  get value(): T {
    if (!this.present) throw new Error('Value is absent');
    return this.content as T;
  }

  toString(): string {
    return this.present ? `Value(${this.content === null ? 'null' : String(this.content)})` : 'Value.absent()';
  }
}
