import { DateTime } from '@/core/utils/date-time';
import { DoctorReminderEntity } from './doctor-reminder.entity';

let loadingList: readonly DoctorReminderEntity[] | undefined;

export const DoctorReminderExtension = Object.freeze({
  /** The advance reminder may come at the visit at the latest. */
  remindsBeforeVisit: (r: DoctorReminderEntity): boolean => !r.remindDate.isAfter(r.visitDate),

  /** Ten placeholders for the list's skeleton, made once. */
  get loading(): readonly DoctorReminderEntity[] {
    return (loadingList ??= Object.freeze(
      Array.from({ length: 10 }, (_, i) => {
        const now = DateTime.now();
        return new DoctorReminderEntity({
          id: String(i),
          doctorName: 'Doctor name',
          phoneNumber: '00000000000',
          address: 'Address of the clinic',
          visitDate: now,
          remindDate: now,
        });
      }),
    ));
  },
});
