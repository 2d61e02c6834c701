/*
 * Collects the numbered rows of the area modules into one map, registers them in ascending number,
 * and then passes the localization service to the holder of the current texts. A module only
 * describes its rows; nothing is registered until the map is complete.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { locator } from './locator';
import type { RegistryRows } from './registry-rows';
import { foundationModule } from './modules/foundation.module';
import { textsModule } from './modules/texts.module';
import { reminderModule } from './modules/reminder.module';
import { reminderFormsModule } from './modules/reminder-forms.module';
import { dataAccountModule } from './modules/data-account.module';
import { accountModule } from './modules/account.module';
import { dataDiaryModule } from './modules/data-diary.module';
import { medicalInformationModule } from './modules/medical-information.module';
import { pickersModule } from './modules/pickers.module';
import { dailyDiaryModule } from './modules/daily-diary.module';
import { reportExportModule } from './modules/report-export.module';
import { reportModule } from './modules/report.module';
import { submitSeizureModule } from './modules/submit-seizure.module';
import { homeRewardsModule } from './modules/home-rewards.module';

// One module file per area; each holds the rows of the classes it builds.
const modules: RegistryRows[] = [
  textsModule,
  foundationModule,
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

/** Fills the registry once, in the table's order, and hands the texts store to code without a screen. */
export function configureDependencies(): Promise<void> {
  // Keyed by row number, so the order of the modules in the array has no effect on registration.
  const rows = new Map<number, (l: typeof locator) => void>();
  for (const m of modules) {
    for (const [no, register] of Object.entries(m)) {
      // Thrown while collecting, so a duplicate number leaves the registry untouched.
      if (rows.has(Number(no))) throw new Error(`Registry row ${no} is defined twice`);
      rows.set(Number(no), register);
    }
  }
  // The numeric comparison is needed because a plain sort puts 10 before 2. Order counts for
  // singletons, which are built while registering and can look up only lower rows; factories look
  // up later.
  for (const no of [...rows.keys()].sort((a, b) => a - b)) rows.get(no)!(locator);
  // Must follow the loop, since the lookup throws for a type that is not yet registered.
  CurrentTexts.provide(locator.get(LocalizationService));
  // The work above is synchronous, so a failure is thrown directly to the caller instead of
  // rejecting the promise.
  return Promise.resolve();
}
