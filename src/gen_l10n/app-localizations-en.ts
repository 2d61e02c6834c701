import { accountTexts } from './texts/account.texts';
import { commonTexts } from './texts/common.texts';
import { controlsTexts } from './texts/controls.texts';
import { dataTexts } from './texts/data.texts';
import { foundationTexts } from './texts/foundation.texts';
import { medicalListsTexts } from './texts/medical-lists.texts';
import { medicalFormTexts } from './texts/medical-form.texts';
import { pickersTexts } from './texts/pickers.texts';
import { reminderTexts } from './texts/reminder.texts';
import { reminderFormsTexts } from './texts/reminder-forms.texts';
import { reportTexts } from './texts/report.texts';
import { homeTexts } from './texts/home.texts';
import { rewardsTexts } from './texts/rewards.texts';
import { seizureTexts } from './texts/seizure.texts';
import { biographyTexts } from './texts/biography.texts';
import { doctorVisitTexts } from './texts/doctor-visit.texts';
import { historyChartsTexts } from './texts/history-charts.texts';

// Each area keeps its texts in its own file; together they are the one texts object.
export const englishTexts = {
  ...commonTexts,
  ...foundationTexts,
  ...controlsTexts,
  ...reminderTexts,
  ...reminderFormsTexts,
  ...dataTexts,
  ...accountTexts,
  ...medicalListsTexts,
  ...medicalFormTexts,
  ...pickersTexts,
  ...seizureTexts,
  ...reportTexts,
  ...homeTexts,
  ...rewardsTexts,
  ...biographyTexts,
  ...doctorVisitTexts,
  ...historyChartsTexts,
};

export type AppLocalizationsTexts = typeof englishTexts;

// The class carries every text as an own field, copied from the area files.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppLocalizationsEn extends AppLocalizationsTexts {}

/** The English texts; the app's only texts object. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizationsEn {
  readonly localeName: string;

  constructor(localeName = 'en') {
    Object.assign(this, englishTexts);
    this.localeName = localeName;
  }
}
