import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import { doctorReminderPolicy } from '@/core/domain/usecases/reminder/doctor-reminder.policy';
import { medicineReminderPolicy } from '@/core/domain/usecases/reminder/medicine-reminder.policy';
import type { Reminder } from '@/core/domain/usecases/reminder/reminder-policy';
import {
  RestoreReminderAlarmsUseCase,
  type StoredReminders,
} from '@/core/domain/usecases/reminder/restore-reminder-alarms.use-case';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { type Locator, locator } from '@/core/injection/locator';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';
import { loadReminderDependencies } from './injection/injection';

/** The kinds of reminder, in the order their alarms are laid out. */
export const reminderKinds = (l: Locator): StoredReminders<Reminder>[] => [
  { policy: medicineReminderPolicy, repository: l.get(MedicineReminderRepository) },
  { policy: doctorReminderPolicy, repository: l.get(DoctorReminderRepository) },
];

/**
 * Lays the stored reminders' alarms out anew (see RestoreReminderAlarmsUseCase), with the
 * reminder data's part of the registry. Fetched after the first screen, like that part, so that
 * the reminder code is no part of the first chunk.
 */
export async function layOutReminderAlarms(): Promise<void> {
  await loadReminderDependencies();
  await new RestoreReminderAlarmsUseCase(
    locator.get(AlarmManagerService),
    locator.get(AlarmRepository),
    reminderKinds(locator),
    CurrentTexts.textDirection,
  ).call(lookupAppLocalizations(englishUnitedStates));
}
