import { type MedicineType, medicineTypeText } from '../domain/entities/medicine-type';
import { defineRecord, field, list } from '../utils/record';

/** The filter of a medicine list. */
export class GetMedicineListParam extends defineRecord('GetMedicineListParam', {
  search: field<string>(),
  types: list<MedicineType>({ text: (l) => l.map(medicineTypeText) }),
}) {
  constructor(search: string, types: readonly MedicineType[]) {
    super({ search, types });
  }

  /** "types" repeats per member; an empty search sends "search" alone. */
  toQuery(): { search: string; types: readonly string[] } {
    return { search: this.search, types: [...this.types] };
  }
}
