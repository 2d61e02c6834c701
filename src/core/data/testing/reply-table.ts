import { expect, it } from 'vitest';
import { errorText } from '@/core/exception/exception';
import type { RemoteTestContext } from './remote-test';
import type { ScriptedReply } from './test-server';

/** A failure's text form, as the toasts show it; fails the test when the call succeeds. */
export async function failureText(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (e) {
    return errorText(e);
  }
  throw new Error('expected a failure');
}

type Body = Record<string, unknown>;

export interface ReplyTable<R> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** After the API base, e.g. "/News". */
  readonly path: string;
  /** Runs the operation through the real repository and service; `timeoutMs` shortens the wait. */
  readonly run: (timeoutMs?: number) => Promise<R>;
  readonly good: Body;
  readonly expectGood: (result: R) => void;
  /** Good replies but for one required member left out, and one of another JSON type. */
  readonly missingMember?: Body;
  readonly wrongType?: Body;
  /** What "data": null gives: a result to check, or a failure text. */
  readonly nullData: { readonly check: (result: R) => void } | { readonly failure: string };
  readonly message: 'strict' | 'lenient';
  readonly token: 'required' | 'ifStored' | 'none';
  /** Whether the request carries a JSON body; by default every POST and PUT does. */
  readonly hasBody?: boolean;
}

const problem = 'There is a problem!';

/**
 * The standard replies of one operation: good, missing member, wrong type, null data,
 * non-JSON body, 401/403/500, no message, slow reply, lost connection and no stored token.
 */
export function replyTable<R>(backend: RemoteTestContext, t: ReplyTable<R>): void {
  const withoutMessage = Object.fromEntries(Object.entries(t.good).filter(([k]) => k !== 'message'));
  const ok = { check: t.expectGood };
  const rows: { name: string; reply: ScriptedReply; outcome: { check: (r: R) => void } | { failure: string } }[] = [
    { name: 'good reply', reply: { body: t.good }, outcome: ok },
    ...(t.missingMember
      ? [{ name: 'a required member missing', reply: { body: t.missingMember }, outcome: { failure: problem } }]
      : []),
    ...(t.wrongType
      ? [{ name: 'a member of another type', reply: { body: t.wrongType }, outcome: { failure: problem } }]
      : []),
    { name: 'null data', reply: { body: { ...t.good, data: null } }, outcome: t.nullData },
    {
      name: 'a body that is not JSON',
      reply: { status: 502, body: '<html>bad gateway</html>' },
      outcome: { failure: problem },
    },
    { name: '401 with a JSON body', reply: { status: 401, body: t.good }, outcome: { failure: problem } },
    { name: '403 with a JSON body', reply: { status: 403, body: t.good }, outcome: { failure: problem } },
    { name: '500 with a JSON body', reply: { status: 500, body: t.good }, outcome: { failure: problem } },
    {
      name: 'no message',
      reply: { body: withoutMessage },
      outcome: t.message === 'lenient' ? ok : { failure: problem },
    },
    { name: 'a slow reply', reply: { delayMs: 400, body: t.good }, outcome: { failure: 'Try again later' } },
    {
      name: 'a lost connection',
      reply: { drop: true },
      outcome: { failure: 'Check your internet connection and try again' },
    },
  ];

  it.each(rows)(`${t.method} ${t.path}: $name`, async ({ reply, outcome }) => {
    await backend.storeToken('tok');
    backend.server.on(t.method, backend.apiPath + t.path, reply);
    // Only the slow reply meets a shortened time-out: on a busy machine the others must not time out.
    const run = t.run(reply.delayMs === undefined ? undefined : 150);
    if ('failure' in outcome) expect(await failureText(run)).toBe(outcome.failure);
    else outcome.check(await run);
  });

  it(`${t.method} ${t.path}: sends the method, path, JSON headers and token of its rule`, async () => {
    await backend.storeToken('tok');
    backend.server.on(t.method, backend.apiPath + t.path, { body: t.good });
    await t.run();
    const req = backend.server.last();
    const hasBody = t.hasBody ?? t.method !== 'GET';
    expect({
      method: req.method,
      path: req.path,
      contentType: req.headers['content-type'],
      authorization: req.headers.authorization,
      bodySent: req.body !== '',
    }).toEqual({
      method: t.method,
      path: backend.apiPath + t.path,
      contentType: `application/json; character=UTF-8${hasBody ? '; charset=utf-8' : ''}`,
      authorization: t.token === 'none' ? undefined : 'Bearer tok',
      bodySent: hasBody,
    });
  });

  if (t.token === 'required') {
    it(`${t.method} ${t.path}: no stored token fails without a request`, async () => {
      backend.server.on(t.method, backend.apiPath + t.path, { body: t.good });
      expect(await failureText(t.run())).toBe(problem);
      expect(backend.server.requests).toHaveLength(0);
    });
  } else {
    it(`${t.method} ${t.path}: goes ${t.token === 'none' ? 'without a token even when one is stored' : 'without "Authorization" when no token is stored'}`, async () => {
      if (t.token === 'none') await backend.storeToken('tok');
      backend.server.on(t.method, backend.apiPath + t.path, { body: t.good });
      t.expectGood(await t.run());
      expect(backend.server.last().headers.authorization).toBeUndefined();
    });
  }
}
