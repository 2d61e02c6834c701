import { z } from 'zod';
import { DiscountEntity } from '@/core/domain/entities/discount.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

export const DiscountDto = transferRecord('DiscountDto', {
  id: jsonText,
  title: jsonText,
  scoreCost: jsonWholeNumber,
  offPercentage: jsonWholeNumber,
  /** ISO 8601. */
  expiresAt: jsonText,
});
export type DiscountDto = z.infer<typeof DiscountDto.schema>;

export const DiscountDtoMapper = Object.freeze({
  /** A date that does not parse fails with a `FormatException`; a zoned one stays UTC. */
  mapToEntity: (dto: DiscountDto): DiscountEntity =>
    new DiscountEntity({ ...dto, expiresAt: DateTime.parse(dto.expiresAt) }),
});
