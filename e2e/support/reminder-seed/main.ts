// Served on the app's own origin by the browser tests: the real reminder use cases over the
// real web database and alarms, so that what they store is what the app finds at its start.
import { MedicineReminderRepositoryImpl, DoctorReminderRepositoryImpl } from '@/core/data/repositories/reminder.repositories';
import { AlarmManagerServiceImpl } from '@/core/data/services/alarm-manager.service';
import { DoctorReminderLocalServiceImpl } from '@/core/data/services/doctor-reminder.service';
import { MedicineReminderLocalServiceImpl } from '@/core/data/services/medicine-reminder.service';
import { NotificationServiceImpl } from '@/core/data/services/notification.service';
import { appDatabase, configureAppDatabase } from '@/core/db/app-database';
import { AppEnvironment } from '@/core/environment/app-environment';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import type { MedicineType } from '@/core/domain/entities/medicine-type';
import {
  AddDoctorReminderUseCase,
  DeleteDoctorReminderUseCase,
  UpdateDoctorReminderUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import {
  AddMedicineReminderUseCase,
  DeleteMedicineReminderUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { selectPlatform } from '@/core/platform/select-platform';
import { DateTime } from '@/core/utils/date-time';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';

/**
 * Plain data that can cross from the test process into the page; `start` turns its date text into
 * a `DateTime` before an entity is built.
 */
export interface SeedMedicine {
  id: string;
  medicineName?: string;
  medicineType?: MedicineType;
  /** Local ISO text. */
  date: string;
  frequencyType: FrequencyType;
  frequencyAmount: number;
}

/**
 * Both dates are texts that `DateTime.parse` must accept, as for medicines.
 */
export interface SeedDoctor {
  id: string;
  doctorName: string;
  visitDate: string;
  remindDate: string;
}

/**
 * Wires the use cases to the device services, publishes them as `window.seed` and only then marks
 * the page ready. The order matters: the database is configured before the services ask for it,
 * and the texts are provided before any use case that takes them can be called.
 */
async function start() {
  const device = await selectPlatform();
  await configureAppDatabase(device);
  CurrentTexts.provide({ l10n: lookupAppLocalizations(englishUnitedStates), storedTextDirection: 'ltr' });
  // One notification service and one alarm manager serve both kinds of reminder, as they share the
  // same device underneath.
  const notifications = new NotificationServiceImpl(device.notifications, () => AppEnvironment.production);
  const alarms = new AlarmManagerServiceImpl(device.alarms, device.notifications);
  const medicines = new MedicineReminderRepositoryImpl(new MedicineReminderLocalServiceImpl(appDatabase(), notifications, alarms));
  const doctors = new DoctorReminderRepositoryImpl(new DoctorReminderLocalServiceImpl(appDatabase(), notifications, alarms));
  // The spread copies the fields as they are, and the `date` after it replaces the text with the
  // parsed value; put the other way round, the text would win.
  const medicine = (m: SeedMedicine) => new MedicineReminderEntity({ ...m, date: DateTime.parse(m.date) });
  const doctor = (d: SeedDoctor) =>
    new DoctorReminderEntity({ ...d, visitDate: DateTime.parse(d.visitDate), remindDate: DateTime.parse(d.remindDate) });

  Object.assign(window, {
    seed: {
      // A new use case is built on each call, while the repository and alarms behind it are the
      // shared ones from above.
      addMedicine: (m: SeedMedicine) => new AddMedicineReminderUseCase(alarms, medicines, CurrentTexts).call(medicine(m)),
      updateMedicine: (m: SeedMedicine) => new UpdateMedicineReminderUseCase(alarms, medicines, CurrentTexts).call(medicine(m)),
      // Deleting needs only the id, so no entity is built and the use case is handed just the
      // repository.
      deleteMedicine: (id: string) => new DeleteMedicineReminderUseCase(medicines).call(id),
      addDoctor: (d: SeedDoctor) => new AddDoctorReminderUseCase(alarms, doctors, CurrentTexts).call(doctor(d)),
      updateDoctor: (d: SeedDoctor) => new UpdateDoctorReminderUseCase(alarms, doctors, CurrentTexts).call(doctor(d)),
      deleteDoctor: (id: string) => new DeleteDoctorReminderUseCase(doctors).call(id),
      /** Rows only, without alarms: for many reminders at once. */
      storeMedicine: (m: SeedMedicine) => medicines.create(medicine(m)),
      storeDoctor: (d: SeedDoctor) => doctors.create(doctor(d)),
      /** How long listing both kinds takes, in milliseconds. */
      timeLists: async () => {
        const started = performance.now();
        // Both lists are requested together, so the figure is the time until the slower one is
        // done, not the sum of two separate runs. If either fails, the call rejects and gives no
        // time.
        await Promise.all([medicines.getAll(), doctors.getAll()]);
        return performance.now() - started;
      },
    },
  });
  // Must stay last: `openSeedPage` waits for this attribute and takes it to mean that
  // `window.seed` exists. If a step above throws, it is never set and that wait times out.
  document.getElementById('out')!.dataset.ready = 'true';
}

void start();
