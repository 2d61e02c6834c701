import type { DateTime } from '@/core/utils/date-time';
import { GenderType, GenderTypeExtension } from './gender-type';
import { MaritalStatus, MaritalStatusExtension } from './marital-status';

export interface ProfileFields {
  readonly fullName: string;
  /** The e-mail address, under the backend's name. */
  readonly phoneNumber: string;
  readonly gender: GenderType;
  /** Absent when the backend has none (or none that reads as a date). */
  readonly birthdate?: DateTime;
  readonly maritalStatus: MaritalStatus;
}

export class ProfileEntity implements ProfileFields {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly gender: GenderType;
  readonly birthdate?: DateTime;
  readonly maritalStatus: MaritalStatus;

  constructor(f: ProfileFields) {
    this.fullName = f.fullName;
    this.phoneNumber = f.phoneNumber;
    this.gender = f.gender;
    this.birthdate = f.birthdate;
    this.maritalStatus = f.maritalStatus;
  }

  /** `birthdate: undefined` clears the date; a missing key keeps it. */
  copyWith(changes: Partial<ProfileFields>): ProfileEntity {
    return new ProfileEntity({
      fullName: changes.fullName ?? this.fullName,
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
      gender: changes.gender ?? this.gender,
      birthdate: 'birthdate' in changes ? changes.birthdate : this.birthdate,
      maritalStatus: changes.maritalStatus ?? this.maritalStatus,
    });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ProfileEntity &&
      o.fullName === this.fullName &&
      o.phoneNumber === this.phoneNumber &&
      o.gender === this.gender &&
      (o.birthdate === undefined ? this.birthdate === undefined : o.birthdate.equals(this.birthdate)) &&
      o.maritalStatus === this.maritalStatus
    );
  }

  toString(): string {
    return (
      `ProfileEntity(fullName: ${this.fullName}, phoneNumber: ${this.phoneNumber}, ` +
      `gender: ${GenderTypeExtension.text(this.gender)}, birthdate: ${this.birthdate?.toString() ?? 'null'}, ` +
      `maritalStatus: ${MaritalStatusExtension.text(this.maritalStatus)})`
    );
  }
}
