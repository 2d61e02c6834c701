import { Exception } from './exception';

/** Why a reminder cannot be saved as it stands. */
export type InvalidReminderReason = 'frequencyAmount' | 'remindAfterVisit';

/**
 * A reminder refused before anything is stored: a repeating medicine reminder without an
 * amount, or a doctor reminder whose reminder comes after the visit. A form can show its own
 * text for `reason`; the message is what a toast shows.
 */
export class InvalidReminderException extends Exception {
  constructor(
    readonly reason: InvalidReminderReason,
    message: string,
  ) {
    super(message);
  }
}

/** The platform refused to schedule an alarm; nothing of the save is kept. */
export class AlarmRefusedException extends Exception {}
