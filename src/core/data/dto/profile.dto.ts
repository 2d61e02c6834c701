import { z } from 'zod';
import { GenderTypeMapper } from '@/core/domain/entities/gender-type';
import { MaritalStatusMapper } from '@/core/domain/entities/marital-status';
import { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonOptionalText, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

/** The profile as the backend sends it in "data". */
export const ProfileDto = transferRecord('ProfileDto', {
  fullName: jsonOptionalText,
  phoneNumber: jsonText,
  gender: jsonOptionalText,
  birthdate: jsonOptionalText,
  maritalStatus: jsonOptionalText,
});
export type ProfileDto = z.infer<typeof ProfileDto.schema>;

export const ProfileDtoMapper = Object.freeze({
  mapToEntity: (dto: ProfileDto): ProfileEntity =>
    new ProfileEntity({
      fullName: dto.fullName ?? '',
      phoneNumber: dto.phoneNumber,
      gender: GenderTypeMapper.mapFromString(dto.gender),
      // A missing or unreadable date stays absent: "now" would later be saved back as the birth date.
      birthdate: dto.birthdate === undefined ? undefined : DateTime.tryParse(dto.birthdate),
      maritalStatus: MaritalStatusMapper.mapFromString(dto.maritalStatus),
    }),
});
