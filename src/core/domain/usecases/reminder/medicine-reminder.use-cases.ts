/*
 * Binds the shared reminder use cases to medicine reminders; they join the same queue as the
 * doctor ones, so saves of both kinds run one after another.
 */
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { medicineReminderPolicy } from './medicine-reminder.policy';
import {
  AddReminderUseCase,
  DeleteReminderUseCase,
  GetReminderListUseCase,
  UpdateReminderUseCase,
} from './reminder.use-cases';

export class AddMedicineReminderUseCase extends AddReminderUseCase<MedicineReminderEntity> {
  protected override readonly policy = medicineReminderPolicy;
}

export class UpdateMedicineReminderUseCase extends UpdateReminderUseCase<MedicineReminderEntity> {
  /**
   * An update runs the same check as an add, so an invalid amount is refused before the stored
   * reminder is replaced.
   */
  protected override readonly policy = medicineReminderPolicy;
}

export class DeleteMedicineReminderUseCase extends DeleteReminderUseCase<MedicineReminderEntity> {}

export class GetMedicineReminderListUseCase extends GetReminderListUseCase<MedicineReminderEntity> {}
