import { z } from 'zod';
import { BannerEntity } from '@/core/domain/entities/banner.entity';
import type { ImageService } from '@/core/utils/image.service';
import { jsonText, readJson } from './json-reader';

const schema = z.object({
  title: jsonText,
  /** A path on the file server. */
  imageUrl: jsonText,
  link: jsonText,
});

export type BannerDto = z.infer<typeof schema>;

export const BannerDto = Object.freeze({
  fromMap: (json: unknown): BannerDto => readJson(schema, json, 'BannerDto'),
});

export const BannerDtoMapper = Object.freeze({
  mapToEntity: (dto: BannerDto, imageService: ImageService): BannerEntity =>
    new BannerEntity({ title: dto.title, imageUrl: imageService.mediaUrl(dto.imageUrl), link: dto.link }),
});
