/*
 * Reads a discount's details from a JSON reply and turns them into the entity. The schema checks
 * the texts and cuts numbers toward zero; the mapper then parses the expiry date and asks the
 * image service for the store image's address.
 */
import { z } from 'zod';
import { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import { DateTime } from '@/core/utils/date-time';
import type { ImageService } from '@/core/utils/image.service';
import { jsonOptionalText, jsonOptionalWholeNumber, jsonText, jsonWholeNumber } from './json-reader';
import { transferRecord } from './transfer-record';

/** Hours a bought code stays valid when the reply does not say. */
const defaultExpiredAfterAt = 24;

/**
 * A missing or null `expiredAfterAt` becomes 24, while 0 stays 0, since `??` replaces only null
 * and undefined; 12.7 becomes 12.
 */
export const DiscountDetailDto = transferRecord('DiscountDetailDto', {
  id: jsonText,
  title: jsonText,
  description: jsonText,
  scoreCost: jsonWholeNumber,
  offPercentage: jsonWholeNumber,
  expiredAfterAt: jsonOptionalWholeNumber.transform((v) => v ?? defaultExpiredAfterAt),
  expiresAt: jsonText,
  storeName: jsonText,
  storeAddress: jsonText,
  storePhoneNumber: jsonText,
  /** A path on the file server. */
  storeImageUrl: jsonOptionalText,
  code: jsonOptionalText,
});
export type DiscountDetailDto = z.infer<typeof DiscountDetailDto.schema>;

export const DiscountDetailDtoMapper = Object.freeze({
  // The spread comes first so that the parsed date and the image address replace the raw texts of
  // the same names.
  mapToEntity: (dto: DiscountDetailDto, imageService: ImageService): DiscountDetailEntity =>
    new DiscountDetailEntity({
      ...dto,
      expiresAt: DateTime.parse(dto.expiresAt),
      storeImageUrl: imageService.mediaUrl(dto.storeImageUrl),
    }),
});
