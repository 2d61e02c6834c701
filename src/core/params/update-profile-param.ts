import type { GenderType } from '../domain/entities/gender-type';
import type { MaritalStatus } from '../domain/entities/marital-status';
import type { DateTime } from '../utils/date-time';

export class UpdateProfileParam {
  constructor(
    readonly fullName: string,
    readonly birthdate: DateTime | undefined,
    readonly gender: GenderType,
    readonly maritalStatus: MaritalStatus,
  ) {}
}
