import type { CatalogueService } from '@/core/data/services/catalogue.service';

/** A medicine or ingredient catalogue read through its service: the filter sent, each item mapped, no "data" an empty list. */
export abstract class CatalogueRepositoryImpl<P, D, E> {
  protected constructor(
    private readonly service: CatalogueService<P, D>,
    private readonly mapItem: (dto: D) => E,
  ) {}

  async getAll(param: P): Promise<E[]> {
    return ((await this.service.getAll(param)).data ?? []).map(this.mapItem);
  }
}
