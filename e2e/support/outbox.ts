import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';

export interface OutboxMail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly code: string;
  readonly time: string;
}

/** Every mail the stand-in backend has "sent" to this address, oldest first. */
export function mailsTo(address: string): OutboxMail[] {
  const dir = inject('outboxDir');
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names
    .filter((n) => n.endsWith('.json') && !n.startsWith('.'))
    .sort()
    .map((n) => JSON.parse(readFileSync(join(dir, n), 'utf8')) as OutboxMail)
    .filter((m) => m.to === address);
}

/** Waits for the `count`-th mail to the address and gives its sign-in code. */
export async function codeSentTo(address: string, count = 1, timeoutMs = 10_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const mails = mailsTo(address);
    if (mails.length >= count) return mails[count - 1].code;
    if (Date.now() > until) throw new Error(`No mail number ${count} reached ${address} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** A fresh address per test, so parallel test files never share an account. */
export const freshAddress = (label: string): string =>
  `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
