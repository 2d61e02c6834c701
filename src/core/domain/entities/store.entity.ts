/** A store offering discounts; `topOffer` is its highest discount percentage. */
export class StoreEntity {
  readonly id: string;
  readonly title: string;
  readonly topOffer?: number;

  constructor(fields: { id: string; title: string; topOffer?: number }) {
    this.id = fields.id;
    this.title = fields.title;
    this.topOffer = fields.topOffer;
  }
}
