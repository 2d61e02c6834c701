import { defineRecord, field, optional } from '@/core/utils/record';

/** A store offering discounts; `topOffer` is its highest discount percentage. */
export class StoreEntity extends defineRecord('StoreEntity', {
  id: field<string>(),
  title: field<string>(),
  topOffer: optional<number>(),
}) {}
