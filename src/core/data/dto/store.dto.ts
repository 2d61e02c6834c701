import { z } from 'zod';
import { StoreEntity } from '@/core/domain/entities/store.entity';
import { jsonOptionalWholeNumber, jsonText, readJson } from './json-reader';

const schema = z.object({
  id: jsonText,
  title: jsonText,
  // Read so that a malformed store fails the page; the entity does not keep them.
  address: jsonText,
  phoneNumber: jsonText,
  topOffer: jsonOptionalWholeNumber,
});

export type StoreDto = z.infer<typeof schema>;

export const StoreDto = Object.freeze({
  fromMap: (json: unknown): StoreDto => readJson(schema, json, 'StoreDto'),
});

export const StoreDtoMapper = Object.freeze({
  mapToEntity: (dto: StoreDto): StoreEntity =>
    new StoreEntity({ id: dto.id, title: dto.title, topOffer: dto.topOffer }),
});
