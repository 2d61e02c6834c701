/*
 * Contract for storing doctor prescriptions and listing them by page. Storing returns nothing, so
 * a caller must list again to see the result.
 */
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';

export abstract class DoctorPrescriptionRepository {
  abstract create(prescription: DoctorPrescriptionEntity): Promise<void>;
  abstract getList(param: ListParam): Promise<Pagination<DoctorPrescriptionEntity>>;
}
