import { deepEquals, recordText } from '../utils/equality';

/** A store's discount list page. */
export class GetDiscountListParam {
  constructor(
    readonly storeId: string,
    readonly page: number,
    readonly pageSize: number,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof GetDiscountListParam && deepEquals({ ...o }, { ...this });
  }

  toString(): string {
    return recordText('GetDiscountListParam', { storeId: this.storeId, page: this.page, pageSize: this.pageSize });
  }
}
