import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { DoctorReminderRepository } from '@/core/domain/repositories/doctor-reminder.repository';
import { MedicineReminderRepository } from '@/core/domain/repositories/medicine-reminder.repository';
import { RestoreReminderAlarmsUseCase } from '@/core/domain/usecases/reminder/restore-reminder-alarms.use-case';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { locator } from '@/core/injection/locator';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';
import { loadReminderDependencies } from './injection/injection';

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
    locator.get(MedicineReminderRepository),
    locator.get(DoctorReminderRepository),
    CurrentTexts.textDirection,
  ).call(lookupAppLocalizations(englishUnitedStates));
}
