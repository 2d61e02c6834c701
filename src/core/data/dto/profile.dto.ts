import { z } from 'zod';
import { GenderTypeMapper } from '@/core/domain/entities/gender-type';
import { MaritalStatusMapper } from '@/core/domain/entities/marital-status';
import { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonOptionalText, jsonText, readJson } from './json-reader';

const schema = z.object({
  fullName: jsonOptionalText,
  phoneNumber: jsonText,
  gender: jsonOptionalText,
  birthdate: jsonOptionalText,
  maritalStatus: jsonOptionalText,
});

/** The profile as the backend sends it in "data". */
export class ProfileDto {
  constructor(
    readonly fullName: string | undefined,
    readonly phoneNumber: string,
    readonly gender: string | undefined,
    readonly birthdate: string | undefined,
    readonly maritalStatus: string | undefined,
  ) {}

  static fromJson(json: unknown): ProfileDto {
    const r = readJson(schema, json, 'ProfileDto');
    return new ProfileDto(r.fullName, r.phoneNumber, r.gender, r.birthdate, r.maritalStatus);
  }

  toEntity(): ProfileEntity {
    return new ProfileEntity({
      fullName: this.fullName ?? '',
      phoneNumber: this.phoneNumber,
      gender: GenderTypeMapper.mapFromString(this.gender),
      // A missing or unreadable date stays absent: "now" would later be saved back as the birth date.
      birthdate: this.birthdate === undefined ? undefined : DateTime.tryParse(this.birthdate),
      maritalStatus: MaritalStatusMapper.mapFromString(this.maritalStatus),
    });
  }
}
