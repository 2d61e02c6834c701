import { z } from 'zod';
import { StoreEntity } from '@/core/domain/entities/store.entity';
import { jsonOptionalWholeNumber, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const StoreDto = transferRecord('StoreDto', {
  id: jsonText,
  title: jsonText,
  // Read so that a malformed store fails the page; the entity does not keep them.
  address: jsonText,
  phoneNumber: jsonText,
  topOffer: jsonOptionalWholeNumber,
});
export type StoreDto = z.infer<typeof StoreDto.schema>;

export const StoreDtoMapper = Object.freeze({
  mapToEntity: (dto: StoreDto): StoreEntity => new StoreEntity({ ...dto }),
});
