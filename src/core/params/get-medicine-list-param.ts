import type { MedicineType } from '../domain/entities/medicine-type';

/** The filter of a medicine list. */
export class GetMedicineListParam {
  constructor(
    readonly search: string,
    readonly types: readonly MedicineType[],
  ) {}

  /** "types" repeats per member; an empty search sends "search" alone. */
  toQuery(): { search: string; types: readonly string[] } {
    return { search: this.search, types: [...this.types] };
  }
}
