import fc from 'fast-check';
import { expect, it } from 'vitest';
import type { RemoteTestContext } from './remote-test';

/** One GET operation run through its real repository and service, with the near-valid replies it is fed. */
export type ArbitraryReplyCase = [
  name: string,
  path: string,
  run: () => Promise<unknown>,
  reply: fc.Arbitrary<unknown>,
];

/**
 * Feeds each operation arbitrary JSON replies (near-valid or anything) with the given statuses:
 * it must give its entity or fail in a way `allowed` accepts, never anything else.
 */
export function arbitraryReplies(
  backend: RemoteTestContext,
  title: string,
  cases: readonly ArbitraryReplyCase[],
  statuses: readonly number[],
  allowed: (e: unknown) => boolean,
): void {
  it.each(cases)(title, async (_name, path, run, reply) => {
    await backend.storeToken('tok');
    await fc.assert(
      fc.asyncProperty(fc.oneof(reply, fc.jsonValue()), fc.constantFrom(...statuses), async (body, status) => {
        backend.server.on('GET', `${backend.apiPath}${path}`, { status, body: JSON.stringify(body) });
        try {
          await run();
        } catch (e) {
          expect(allowed(e), String(e)).toBe(true);
        }
      }),
      { numRuns: 40 },
    );
  });
}
