import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetDoctorPrescriptionListUseCase extends UseCase<Pagination<DoctorPrescriptionEntity>, ListParam> {
  constructor(private readonly repository: DoctorPrescriptionRepository) {
    super();
  }

  call(param: ListParam): Promise<Pagination<DoctorPrescriptionEntity>> {
    return this.repository.getList(param);
  }
}
