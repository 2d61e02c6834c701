/*
 * Decodes a banner from JSON and turns it into an entity, replacing the picture's path with the
 * address the image service gives.
 */
import { z } from 'zod';
import { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { ImageService } from '@/core/utils/image.service';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const BannerDto = transferRecord('BannerDto', {
  title: jsonText,
  /** A path on the file server. */
  imageUrl: jsonText,
  link: jsonText,
});
export type BannerDto = z.infer<typeof BannerDto.schema>;

export const BannerDtoMapper = Object.freeze({
  // The new imageUrl must follow the spread, or the dto's bare path would win.
  mapToEntity: (dto: BannerDto, imageService: ImageService): BannerEntity =>
    new BannerEntity({ ...dto, imageUrl: imageService.mediaUrl(dto.imageUrl) }),
});
