/*
 * Passes an `UpdateProfileParam`, not a profile entity, to the repository's `update`; its values
 * are neither checked nor completed here.
 */
import type { UpdateProfileParam } from '@/core/params/update-profile-param';
import type { ProfileRepository } from '../../repositories/profile.repository';
import { passThroughUseCase } from '../usecase';

export const UpdateProfileUseCase = passThroughUseCase(
  'UpdateProfileUseCase',
  (repository: ProfileRepository, param: UpdateProfileParam) => repository.update(param),
);
export type UpdateProfileUseCase = InstanceType<typeof UpdateProfileUseCase>;
