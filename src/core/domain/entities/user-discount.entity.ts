import { defineRecord, field } from '@/core/utils/record';

/** A discount code the user has bought. */
export class UserDiscountEntity extends defineRecord('UserDiscountEntity', {
  title: field<string>(),
  code: field<string>(),
  off: field<number>(),
  isExpired: field<boolean>(),
}) {}
