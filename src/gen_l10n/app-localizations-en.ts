import { accountTexts } from './texts/account.texts';
import { commonTexts } from './texts/common.texts';
import { controlsTexts } from './texts/controls.texts';
import { dataTexts } from './texts/data.texts';
import { foundationTexts } from './texts/foundation.texts';
import { reminderTexts } from './texts/reminder.texts';

// Each area keeps its texts in its own file; together they are the one texts object.
export const englishTexts = {
  ...commonTexts,
  ...foundationTexts,
  ...controlsTexts,
  ...reminderTexts,
  ...dataTexts,
  ...accountTexts,
};

export type AppLocalizationsTexts = typeof englishTexts;
