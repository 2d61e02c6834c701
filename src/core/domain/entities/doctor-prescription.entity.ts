import { DateTime } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';

/** One recorded doctor visit. */
export class DoctorPrescriptionEntity extends defineRecord('DoctorPrescriptionEntity', {
  visitedDate: field<DateTime>(),
  doctorName: field<string>(),
  visitContent: field<string>(),
}) {
  /** A new visit: now, with empty texts. */
  static init(): DoctorPrescriptionEntity {
    return new DoctorPrescriptionEntity({ visitedDate: DateTime.now(), doctorName: '', visitContent: '' });
  }
}
