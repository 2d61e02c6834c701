import fc from 'fast-check';

/** Any JSON, or an object whose listed members are each valid-looking or any JSON, some left out. */
export const nearly = (members: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.jsonValue(),
    fc.record(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, fc.oneof(v, fc.jsonValue())])), {
      requiredKeys: [],
    }),
  );

export const text = fc.string();
export const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
export const bool = fc.boolean();
/** ISO 8601 texts, local and zoned, or any text. */
export const dateText = fc.oneof(
  text,
  fc.date({ noInvalidDate: true, min: new Date(0), max: new Date(4e12) }).map((d) => d.toISOString()),
  fc.date({ noInvalidDate: true, min: new Date(0), max: new Date(4e12) }).map((d) => d.toISOString().slice(0, -1)),
);
export const label = fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue()));
export const page = (item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  nearly({ count: number, list: fc.array(item) });
