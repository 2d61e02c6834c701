import type { UpdateProfileParam } from '@/core/params/update-profile-param';
import type { ProfileRepository } from '../../repositories/profile.repository';
import { UseCase } from '../usecase';

export class UpdateProfileUseCase extends UseCase<void, UpdateProfileParam> {
  constructor(private readonly repository: ProfileRepository) {
    super();
  }

  call(param: UpdateProfileParam): Promise<void> {
    return this.repository.update(param);
  }
}
