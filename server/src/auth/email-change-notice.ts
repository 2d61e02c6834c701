import { writeMail } from './outbox';

/** "sara.nouri@example.com" as "s***@e***.com": enough for the owner to recognise, too little to hand a thief's address on. */
export function maskedAddress(email: string): string {
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const host = dot > 0 ? domain.slice(0, dot) : domain;
  const suffix = dot > 0 ? domain.slice(dot) : '';
  return `${[...local][0] ?? ''}***@${[...host][0] ?? ''}***${suffix}`;
}

const moment = (date: Date) => `${date.toISOString().slice(0, 10)} at ${date.toISOString().slice(11, 16)} UTC`;

/** Tells the address an account leaves that it has left, so that a change made with a stolen token does not go unnoticed. */
export function mailEmailChangeNotice(outboxDir: string, oldEmail: string, newEmail: string, now: Date): void {
  writeMail(
    outboxDir,
    {
      to: oldEmail,
      subject: 'The e-mail address of your Tarvo account was changed',
      text:
        `The e-mail address of your Tarvo account was changed to ${maskedAddress(newEmail)} on ${moment(now)}, ` +
        'and every device signed in to it was signed out. If you did not make this change, reply to this e-mail at once so that we can give the account back to you.',
      code: '',
      time: now.toISOString(),
    },
    now,
  );
}
