/*
 * Carries the medical record between the domain and the service, mapping it in both directions;
 * failures of the service or a mapper reach the caller as they are.
 */
import { MedicalInformationDtoMapper, MedicalInformationEntityMapper } from '@/core/data/dto/medical-information.mapper';
import type { MedicalInformationService } from '@/core/data/services/medical-information.service';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import type { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';

export class MedicalInformationRepositoryImpl implements MedicalInformationRepository {
  constructor(private readonly service: MedicalInformationService) {}

  async update(record: MedicalInformationEntity): Promise<void> {
    await this.service.update(MedicalInformationEntityMapper.mapToDto(record));
  }

  async get(): Promise<MedicalInformationEntity> {
    const dto = (await this.service.get()).data;
    // A reply without data is an empty record, not a failure. Only undefined is tested, so any
    // other value goes to the mapper.
    return dto === undefined ? new MedicalInformationEntity() : MedicalInformationDtoMapper.mapToEntity(dto);
  }
}
