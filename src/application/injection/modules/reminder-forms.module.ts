/*
 * Registers factories for the add and edit forms of both reminder kinds. Each lookup builds a
 * fresh state holder, so input left in one form does not carry over to the next. The add or update
 * use case behind a form is resolved at that moment, so the rows that register those use cases
 * must be in the locator before a form opens.
 */
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import {
  AddDoctorReminderUseCase,
  UpdateDoctorReminderUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import {
  AddMedicineReminderUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { AddDoctorReminderBloc } from '@/features/reminder/presentation/bloc/add-doctor-reminder.bloc';
import { AddMedicineReminderBloc } from '@/features/reminder/presentation/bloc/add-medicine-reminder.bloc';
import { EditDoctorReminderBloc } from '@/features/reminder/presentation/bloc/edit-doctor-reminder.bloc';
import { EditMedicineReminderBloc } from '@/features/reminder/presentation/bloc/edit-medicine-reminder.bloc';
import type { RegistryRows } from '../registry-rows';

/** The four reminder forms; an edit form is made with the reminder it changes. */
export const reminderFormsModule: RegistryRows = {
  // The caller supplies the reminder at lookup, as it is not something the locator can resolve
  // itself.
  172: (l) =>
    l.registerFactoryParam(
      EditDoctorReminderBloc,
      (entity: DoctorReminderEntity) => new EditDoctorReminderBloc(entity, l.get(UpdateDoctorReminderUseCase)),
    ),
  173: (l) =>
    l.registerFactory(AddMedicineReminderBloc, () => new AddMedicineReminderBloc(l.get(AddMedicineReminderUseCase))),
  175: (l) => l.registerFactory(AddDoctorReminderBloc, () => new AddDoctorReminderBloc(l.get(AddDoctorReminderUseCase))),
  // Takes its reminder as a parameter like the doctor's edit form.
  177: (l) =>
    l.registerFactoryParam(
      EditMedicineReminderBloc,
      (entity: MedicineReminderEntity) => new EditMedicineReminderBloc(entity, l.get(UpdateMedicineReminderUseCase)),
    ),
};
