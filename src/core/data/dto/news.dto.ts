/*
 * Reads a news item and builds its entity, with the image path turned into an address by the image
 * service.
 */
import { z } from 'zod';
import { NewsEntity } from '@/core/domain/entities/news.entity';
import type { ImageService } from '@/core/utils/image.service';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const NewsDto = transferRecord('NewsDto', {
  title: jsonText,
  body: jsonText,
  /** A path on the file server. */
  imageUrl: jsonText,
  link: jsonText,
});
export type NewsDto = z.infer<typeof NewsDto.schema>;

export const NewsDtoMapper = Object.freeze({
  // `imageUrl` follows the spread so that the address replaces the raw path.
  mapToEntity: (dto: NewsDto, imageService: ImageService): NewsEntity =>
    new NewsEntity({ ...dto, imageUrl: imageService.mediaUrl(dto.imageUrl) }),
});
