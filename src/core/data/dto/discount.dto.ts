import { z } from 'zod';
import { DiscountEntity } from '@/core/domain/entities/discount.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber, readJson } from './json-reader';

const schema = z.object({
  id: jsonText,
  title: jsonText,
  scoreCost: jsonWholeNumber,
  offPercentage: jsonWholeNumber,
  /** ISO 8601. */
  expiresAt: jsonText,
});

export type DiscountDto = z.infer<typeof schema>;

export const DiscountDto = Object.freeze({
  fromMap: (json: unknown): DiscountDto => readJson(schema, json, 'DiscountDto'),
});

export const DiscountDtoMapper = Object.freeze({
  /** A date that does not parse fails with a `FormatException`; a zoned one stays UTC. */
  mapToEntity: (dto: DiscountDto): DiscountEntity =>
    new DiscountEntity({
      id: dto.id,
      title: dto.title,
      scoreCost: dto.scoreCost,
      offPercentage: dto.offPercentage,
      expiresAt: DateTime.parse(dto.expiresAt),
    }),
});
