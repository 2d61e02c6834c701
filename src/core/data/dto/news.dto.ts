import { z } from 'zod';
import { NewsEntity } from '@/core/domain/entities/news.entity';
import type { ImageService } from '@/core/utils/image.service';
import { jsonText, readJson } from './json-reader';

const schema = z.object({
  title: jsonText,
  body: jsonText,
  /** A path on the file server. */
  imageUrl: jsonText,
  link: jsonText,
});

export type NewsDto = z.infer<typeof schema>;

export const NewsDto = Object.freeze({
  fromMap: (json: unknown): NewsDto => readJson(schema, json, 'NewsDto'),
});

export const NewsDtoMapper = Object.freeze({
  mapToEntity: (dto: NewsDto, imageService: ImageService): NewsEntity =>
    new NewsEntity({ title: dto.title, body: dto.body, imageUrl: imageService.mediaUrl(dto.imageUrl), link: dto.link }),
});
