/** A discount code the user has bought. */
export class UserDiscountEntity {
  readonly title: string;
  readonly code: string;
  readonly off: number;
  readonly isExpired: boolean;

  constructor(fields: { title: string; code: string; off: number; isExpired: boolean }) {
    this.title = fields.title;
    this.code = fields.code;
    this.off = fields.off;
    this.isExpired = fields.isExpired;
  }
}
