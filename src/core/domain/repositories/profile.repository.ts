/*
 * Contract for reading and updating the profile; an update returns nothing, so fresh values need
 * another get.
 */
import type { ProfileEntity } from '../entities/profile.entity';
import type { UpdateProfileParam } from '@/core/params/update-profile-param';

export abstract class ProfileRepository {
  abstract get(): Promise<ProfileEntity>;
  abstract update(param: UpdateProfileParam): Promise<void>;
}
