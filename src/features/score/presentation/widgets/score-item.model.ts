/*
 * Turns a score entry into ready-made row texts and a colour, with no React involved, so the rules
 * can be tested alone.
 */
import { ScoreActionTypeExtension } from '@/core/domain/entities/score-action-type';
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/**
 * Shared with the summary card, so totals and log rows use the same two colours.
 */
export const scoreColors = Object.freeze({ received: '#4CAF50', spent: '#FF5252' });

/** What a log row shows of one entry. */
export interface ScoreItemModel {
  readonly amountLabel: string;
  readonly amountColor: string;
  /**
   * Holds the date without the time of day, formatted for the text direction.
   */
  readonly createdAtLabel: string;
  readonly scoreActionTitle: string;
}

/** Points received (zero included) read "+ 5" in green, points spent "- 12" in red. */
export function scoreItemModel(entity: ScoreEntity, l10n: AppLocalizations, direction: TextDirection): ScoreItemModel {
  // One test drives both sign and colour, so they cannot disagree. A change of -12 gives false,
  // and its absolute value 12 is printed after the minus, avoiding a double sign.
  const received = entity.change >= 0;
  return {
    amountLabel: received ? `+ ${String(entity.change)}` : `- ${String(Math.abs(entity.change))}`,
    amountColor: received ? scoreColors.received : scoreColors.spent,
    createdAtLabel: DateTimeExtension.toStandardDateString(entity.dateTime, direction),
    scoreActionTitle: ScoreActionTypeExtension.title(entity.actionType, l10n),
  };
}
