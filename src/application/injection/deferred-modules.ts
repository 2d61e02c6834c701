import type { RegistryRows } from './registry-rows';
import { accountModule } from './modules/account.module';
import { dailyDiaryModule } from './modules/daily-diary.module';
import { dataAccountModule } from './modules/data-account.module';
import { dataDiaryModule } from './modules/data-diary.module';
import { homeRewardsModule } from './modules/home-rewards.module';
import { medicalInformationModule } from './modules/medical-information.module';
import { pickersModule } from './modules/pickers.module';
import { reminderFormsModule } from './modules/reminder-forms.module';
import { reminderModule } from './modules/reminder.module';
import { reportExportModule } from './modules/report-export.module';
import { reportModule } from './modules/report.module';
import { submitSeizureModule } from './modules/submit-seizure.module';

/** The registry's rows of the screens beyond the first ones; a chunk of their own. */
export const deferredModules: RegistryRows[] = [
  reminderModule,
  reminderFormsModule,
  dataAccountModule,
  accountModule,
  dataDiaryModule,
  medicalInformationModule,
  pickersModule,
  dailyDiaryModule,
  reportExportModule,
  reportModule,
  submitSeizureModule,
  homeRewardsModule,
];
