import { DateTime } from '@/core/utils/date-time';
import { deepEquals, recordText } from '@/core/utils/equality';

export interface DiscountDetailFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly scoreCost: number;
  readonly offPercentage: number;
  /** Hours until a bought code expires. */
  readonly expiredAfterAt: number;
  readonly expiresAt: DateTime;
  readonly storeName: string;
  readonly storeAddress: string;
  readonly storePhoneNumber: string;
  /** A full address, or empty. */
  readonly storeImageUrl: string;
  /** The user's code, once bought. */
  readonly code?: string;
}

/** One discount with its store, as the detail screen shows it. */
export class DiscountDetailEntity implements DiscountDetailFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly scoreCost: number;
  readonly offPercentage: number;
  readonly expiredAfterAt: number;
  readonly expiresAt: DateTime;
  readonly storeName: string;
  readonly storeAddress: string;
  readonly storePhoneNumber: string;
  readonly storeImageUrl: string;
  readonly code?: string;

  constructor(f: DiscountDetailFields) {
    this.id = f.id;
    this.title = f.title;
    this.description = f.description;
    this.scoreCost = f.scoreCost;
    this.offPercentage = f.offPercentage;
    this.expiredAfterAt = f.expiredAfterAt;
    this.expiresAt = f.expiresAt;
    this.storeName = f.storeName;
    this.storeAddress = f.storeAddress;
    this.storePhoneNumber = f.storePhoneNumber;
    this.storeImageUrl = f.storeImageUrl;
    this.code = f.code;
  }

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

  private get fields(): DiscountDetailFields {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      scoreCost: this.scoreCost,
      offPercentage: this.offPercentage,
      expiredAfterAt: this.expiredAfterAt,
      expiresAt: this.expiresAt,
      storeName: this.storeName,
      storeAddress: this.storeAddress,
      storePhoneNumber: this.storePhoneNumber,
      storeImageUrl: this.storeImageUrl,
      code: this.code,
    };
  }

  copyWith(changes: Partial<DiscountDetailFields>): DiscountDetailEntity {
    return new DiscountDetailEntity({ ...this.fields, ...changes });
  }

  equals(o: unknown): boolean {
    return o instanceof DiscountDetailEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('DiscountDetailEntity', { ...this.fields });
  }
}
