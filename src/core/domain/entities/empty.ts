/** The payload of replies and data states that carry nothing. */
export class Empty {
  equals(o: unknown): boolean {
    return o instanceof Empty;
  }
  toString(): string {
    return 'Empty()';
  }
}

export const empty = new Empty();
