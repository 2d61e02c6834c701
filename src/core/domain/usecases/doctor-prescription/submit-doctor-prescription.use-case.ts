import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class SubmitDoctorPrescriptionUseCase extends UseCase<void, DoctorPrescriptionEntity> {
  constructor(private readonly repository: DoctorPrescriptionRepository) {
    super();
  }

  call(prescription: DoctorPrescriptionEntity): Promise<void> {
    return this.repository.create(prescription);
  }
}
