import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, field, optional } from '@/core/utils/record';
import { type GenderType, GenderTypeExtension } from './gender-type';
import { type MaritalStatus, MaritalStatusExtension } from './marital-status';

export class ProfileEntity extends defineRecord('ProfileEntity', {
  fullName: field<string>(),
  /** The e-mail address, under the backend's name. */
  phoneNumber: field<string>(),
  gender: field<GenderType>({ text: GenderTypeExtension.text }),
  /** Absent when the backend has none (or none that reads as a date). */
  birthdate: optional<DateTime>(),
  maritalStatus: field<MaritalStatus>({ text: MaritalStatusExtension.text }),
}) {}
