import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A mail as the outbox keeps it; `code` is empty in a mail that carries none. */
export interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string;
  time: string;
}

/** "Sends" a mail by writing it as one JSON file; written under a temporary name first so readers never see half a file. */
export function writeMail(outboxDir: string, mail: Mail, now: Date): string {
  mkdirSync(outboxDir, { recursive: true });
  const name = `${now.getTime()}-${randomBytes(6).toString('hex')}.json`;
  const temp = join(outboxDir, `.${name}.tmp`);
  writeFileSync(temp, JSON.stringify(mail, null, 2));
  const path = join(outboxDir, name);
  renameSync(temp, path);
  return path;
}
