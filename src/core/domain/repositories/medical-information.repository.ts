import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';

export abstract class MedicalInformationRepository {
  abstract update(record: MedicalInformationEntity): Promise<void>;
  /** The empty record for a user who has none yet. */
  abstract get(): Promise<MedicalInformationEntity>;
}
