import { recordText } from '@/core/utils/equality';

/**
 * One stored alarm row. Its `id`, assigned by the database, is also the id of the platform
 * alarm and of the notification it shows; exactly one of the reminder ids is set.
 */
export class AlarmEntity {
  readonly id: number | undefined;
  readonly medicineReminderId: string | null;
  readonly doctorReminderId: string | null;

  constructor(fields: { id?: number; medicineReminderId?: string | null; doctorReminderId?: string | null }) {
    this.id = fields.id;
    this.medicineReminderId = fields.medicineReminderId ?? null;
    this.doctorReminderId = fields.doctorReminderId ?? null;
  }

  toString(): string {
    return recordText('AlarmEntity', {
      id: this.id,
      medicineReminderId: this.medicineReminderId,
      doctorReminderId: this.doctorReminderId,
    });
  }
}
