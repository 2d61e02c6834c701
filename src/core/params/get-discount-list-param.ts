/*
 * Carries three required values, given by position; in ListParam, by contrast, the page and its
 * size are optional.
 */
import { defineRecord, field } from '../utils/record';

/** A store's discount list page. */
export class GetDiscountListParam extends defineRecord('GetDiscountListParam', {
  storeId: field<string>(),
  page: field<number>(),
  pageSize: field<number>(),
}) {
  constructor(storeId: string, page: number, pageSize: number) {
    super({ storeId, page, pageSize });
  }
}
