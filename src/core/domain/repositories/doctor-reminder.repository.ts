/*
 * Binds the shared reminder contract to doctor reminders, adding no methods.
 */
import type { DoctorReminderEntity } from '../entities/doctor-reminder.entity';
import { ReminderRepository } from './reminder.repository';

export abstract class DoctorReminderRepository extends ReminderRepository<DoctorReminderEntity> {}
