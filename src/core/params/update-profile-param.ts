/*
 * Holds the values of a profile update as one record, with gender and marital status given a text
 * form through their extensions.
 */
import { type GenderType, GenderTypeExtension } from '../domain/entities/gender-type';
import { type MaritalStatus, MaritalStatusExtension } from '../domain/entities/marital-status';
import type { DateTime } from '../utils/date-time';
import { defineRecord, field, optional } from '../utils/record';

export class UpdateProfileParam extends defineRecord('UpdateProfileParam', {
  fullName: field<string>(),
  birthdate: optional<DateTime>(),
  gender: field<GenderType>({ text: GenderTypeExtension.text }),
  maritalStatus: field<MaritalStatus>({ text: MaritalStatusExtension.text }),
}) {
  /**
   * A missing birthdate must be passed as an explicit undefined, because gender and marital status
   * follow it by position.
   */
  constructor(fullName: string, birthdate: DateTime | undefined, gender: GenderType, maritalStatus: MaritalStatus) {
    super({ fullName, birthdate, gender, maritalStatus });
  }
}
