import { DateTime } from '@/core/utils/date-time';
import { recordText } from '@/core/utils/equality';

export interface DoctorPrescriptionFields {
  readonly visitedDate: DateTime;
  readonly doctorName: string;
  readonly visitContent: string;
}

/** One recorded doctor visit. */
export class DoctorPrescriptionEntity implements DoctorPrescriptionFields {
  readonly visitedDate: DateTime;
  readonly doctorName: string;
  readonly visitContent: string;

  constructor(f: DoctorPrescriptionFields) {
    this.visitedDate = f.visitedDate;
    this.doctorName = f.doctorName;
    this.visitContent = f.visitContent;
  }

  /** A new visit: now, with empty texts. */
  static init(): DoctorPrescriptionEntity {
    return new DoctorPrescriptionEntity({ visitedDate: DateTime.now(), doctorName: '', visitContent: '' });
  }

  copyWith(changes: Partial<DoctorPrescriptionFields>): DoctorPrescriptionEntity {
    return new DoctorPrescriptionEntity({ ...this.fieldValues(), ...changes });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof DoctorPrescriptionEntity &&
      o.visitedDate.equals(this.visitedDate) &&
      o.doctorName === this.doctorName &&
      o.visitContent === this.visitContent
    );
  }

  toString(): string {
    return recordText('DoctorPrescriptionEntity', { ...this.fieldValues() });
  }

  private fieldValues(): DoctorPrescriptionFields {
    return { visitedDate: this.visitedDate, doctorName: this.doctorName, visitContent: this.visitContent };
  }
}
