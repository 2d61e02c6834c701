/*
 * Reads and saves the user's profile through the service. A read maps the reply to an entity and
 * refuses one without data; a save turns the parameter into the plain members the service sends.
 * Nothing is cached, so a save does not hand back the new profile.
 */
import { ProfileDtoMapper } from '@/core/data/dto/profile.dto';
import type { ProfileService } from '@/core/data/services/profile.service';
import { GenderTypeMapper } from '@/core/domain/entities/gender-type';
import { MaritalStatusMapper } from '@/core/domain/entities/marital-status';
import type { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { ProfileRepository } from '@/core/domain/repositories/profile.repository';
import { Exception } from '@/core/exception/exception';
import type { UpdateProfileParam } from '@/core/params/update-profile-param';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly profileService: ProfileService) {}

  async get(): Promise<ProfileEntity> {
    const reply = await this.profileService.get();
    // Catches null as well as undefined, before the mapper would touch the members.
    if (!reply.data) throw new Exception();
    return ProfileDtoMapper.mapToEntity(reply.data);
  }

  async update(param: UpdateProfileParam): Promise<void> {
    // A missing birth date stays undefined. With a local zone 3:30 ahead of UTC, 07:05Z goes out
    // as 10:35 without a "Z".
    await this.profileService.update({
      // Local time without a zone designator, also for a date that was read as UTC.
      birthdate: param.birthdate?.toLocal().toIso8601String(),
      fullName: param.fullName,
      gender: GenderTypeMapper.toMap(param.gender),
      maritalStatus: MaritalStatusMapper.toMap(param.maritalStatus),
    });
  }
}
