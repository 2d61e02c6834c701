/*
 * Reads one discount code, with `off` cut to a whole number and all four members required, and
 * copies it by name into the entity. Whether it has expired is the server's word.
 */
import { z } from 'zod';
import { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const UserDiscountDto = transferRecord('UserDiscountDto', {
  title: jsonText,
  code: jsonText,
  off: jsonWholeNumber,
  isExpired: z.boolean(),
});
export type UserDiscountDto = z.infer<typeof UserDiscountDto.schema>;

export const UserDiscountDtoMapper = Object.freeze({
  mapToEntity: (dto: UserDiscountDto): UserDiscountEntity => new UserDiscountEntity({ ...dto }),
});
