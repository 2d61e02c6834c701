/*
 * Writes doctor visits and reads them in pages, converting between entity and dto in both
 * directions around the service.
 */
import { DoctorPrescriptionDtoMapper, DoctorPrescriptionEntityMapper } from '@/core/data/dto/doctor-prescription.dto';
import type { DoctorPrescriptionService } from '@/core/data/services/doctor-prescription.service';
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import type { ListParam } from '@/core/params/list-param';
import { listQuery } from './list-param-query';
import { requirePage } from './payload';

export class DoctorPrescriptionRepositoryImpl implements DoctorPrescriptionRepository {
  constructor(private readonly service: DoctorPrescriptionService) {}

  /**
   * The reply is not looked at, so one without data still counts as success; a failure in the
   * service rejects the promise.
   */
  async create(prescription: DoctorPrescriptionEntity): Promise<void> {
    await this.service.create(DoctorPrescriptionEntityMapper.mapToDto(prescription));
  }

  async getList(param: ListParam): Promise<Pagination<DoctorPrescriptionEntity>> {
    // Whichever paging and date limits the parameter holds become the query first; a reply without
    // data then fails in requirePage instead of passing as an empty page.
    return requirePage((await this.service.getList(listQuery(param))).data, DoctorPrescriptionDtoMapper.mapToEntity);
  }
}
