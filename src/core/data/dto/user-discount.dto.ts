import { z } from 'zod';
import { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({
  title: jsonText,
  code: jsonText,
  off: jsonWholeNumber,
  isExpired: z.boolean(),
});

export type UserDiscountDto = z.infer<typeof schema>;

export const UserDiscountDto = Object.freeze({
  fromMap: (json: unknown): UserDiscountDto => readJson(schema, json, 'UserDiscountDto'),
});

export const UserDiscountDtoMapper = Object.freeze({
  mapToEntity: (dto: UserDiscountDto): UserDiscountEntity => new UserDiscountEntity({ ...dto }),
});
