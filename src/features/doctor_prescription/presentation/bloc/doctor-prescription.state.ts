import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { defineRecord, field } from '@/core/utils/record';

export class DoctorPrescriptionState extends defineRecord('DoctorPrescriptionState', {
  /** The visit being edited; after a save it keeps what was sent. */
  entity: field<DoctorPrescriptionEntity>(),
  /** The visit is being sent. */
  isLoading: field({ initial: false }),
  /** The stored authorized flag, as last read. */
  isAuthorized: field({ initial: false }),
}) {
  static init(): DoctorPrescriptionState {
    return new DoctorPrescriptionState({ entity: DoctorPrescriptionEntity.init() });
  }
}
