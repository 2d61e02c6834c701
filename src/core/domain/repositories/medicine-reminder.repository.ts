/*
 * Binds the shared reminder contract to medicine reminders, adding no methods.
 */
import type { MedicineReminderEntity } from '../entities/medicine-reminder.entity';
import { ReminderRepository } from './reminder.repository';

export abstract class MedicineReminderRepository extends ReminderRepository<MedicineReminderEntity> {}
