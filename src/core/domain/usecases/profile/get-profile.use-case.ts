import type { NoParam } from '@/core/params/no-param';
import type { ProfileEntity } from '../../entities/profile.entity';
import type { ProfileRepository } from '../../repositories/profile.repository';
import { UseCase } from '../usecase';

export class GetProfileUseCase extends UseCase<ProfileEntity, NoParam> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(_param: NoParam): Promise<ProfileEntity> {
    return this.repository.get();
  }
}
