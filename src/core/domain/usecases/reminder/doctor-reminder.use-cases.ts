/*
 * Binds the shared reminder use cases to doctor reminders; only adding and updating take a policy,
 * since deleting and listing neither check nor schedule.
 */
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { doctorReminderPolicy } from './doctor-reminder.policy';
import {
  AddReminderUseCase,
  DeleteReminderUseCase,
  GetReminderListUseCase,
  UpdateReminderUseCase,
} from './reminder.use-cases';

export class AddDoctorReminderUseCase extends AddReminderUseCase<DoctorReminderEntity> {
  /**
   * Set after the base constructor has run, so that constructor must not read it; `save` does so
   * only when called.
   */
  protected override readonly policy = doctorReminderPolicy;
}

export class UpdateDoctorReminderUseCase extends UpdateReminderUseCase<DoctorReminderEntity> {
  protected override readonly policy = doctorReminderPolicy;
}

export class DeleteDoctorReminderUseCase extends DeleteReminderUseCase<DoctorReminderEntity> {}

export class GetDoctorReminderListUseCase extends GetReminderListUseCase<DoctorReminderEntity> {}
