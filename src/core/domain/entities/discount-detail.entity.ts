import { DateTime } from '@/core/utils/date-time';
import { defineRecord, field, optional } from '@/core/utils/record';

/** One discount with its store, as the detail screen shows it. */
export class DiscountDetailEntity extends defineRecord('DiscountDetailEntity', {
  id: field<string>(),
  title: field<string>(),
  description: field<string>(),
  scoreCost: field<number>(),
  offPercentage: field<number>(),
  /** Hours until a bought code expires. */
  expiredAfterAt: field<number>(),
  expiresAt: field<DateTime>(),
  storeName: field<string>(),
  storeAddress: field<string>(),
  storePhoneNumber: field<string>(),
  /** A full address, or empty. */
  storeImageUrl: field<string>(),
  /** The user's code, once bought. */
  code: optional<string>(),
}) {
  /** The placeholder shown while the real detail loads: each text is its field's name. */
  static init(): DiscountDetailEntity {
    return new DiscountDetailEntity({
      id: 'id',
      title: 'title',
      description: 'description',
      scoreCost: 0,
      offPercentage: 0,
      expiredAfterAt: 0,
      expiresAt: DateTime.now(),
      storeName: 'storeName',
      storeAddress: 'storeAddress',
      storePhoneNumber: 'storePhoneNumber',
      storeImageUrl: 'storeImageUrl',
    });
  }
}
