/*
 * Reads the profile through the repository's `get`; the `NoParam` argument is accepted but not
 * used, as the call names no user.
 */
import type { NoParam } from '@/core/params/no-param';
import type { ProfileRepository } from '../../repositories/profile.repository';
import { passThroughUseCase } from '../usecase';

export const GetProfileUseCase = passThroughUseCase(
  'GetProfileUseCase',
  (repository: ProfileRepository, _param: NoParam) => repository.get(),
);
export type GetProfileUseCase = InstanceType<typeof GetProfileUseCase>;
