/*
 * Checks the text and colour of a log row for a gain, a zero and a loss.
 */
import { describe, expect, it } from 'vitest';
import { ScoreActionType } from '@/core/domain/entities/score-action-type';
import { ScoreEntity } from '@/core/domain/entities/score.entity';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { scoreColors, scoreItemModel } from './score-item.model';

describe('scoreItemModel', () => {
  // Zero is the boundary case: it must read as received, with a plus sign.
  it.each([
    [10, '+ 10', scoreColors.received],
    [0, '+ 0', scoreColors.received],
    [-12, '- 12', scoreColors.spent],
  ])('a change of %i reads %j', (change, amountLabel, amountColor) => {
    // One minute before midnight, so a label that shifted the day or kept the time would fail
    // against 2026/3/5.
    const entity = new ScoreEntity({ actionType: ScoreActionType.none, change, dateTime: DateTime.local(2026, 3, 5, 23, 59) });
    expect(scoreItemModel(entity, new AppLocalizationsEn(), 'ltr')).toEqual({
      amountLabel,
      amountColor,
      createdAtLabel: '2026/3/5',
      scoreActionTitle: 'None',
    });
  });
});
