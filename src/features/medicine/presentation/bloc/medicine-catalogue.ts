import { MedicineType, medicineTypeText } from '@/core/domain/entities/medicine-type';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineEntityExtension } from '@/core/extensions/medicine-entity.extension';
import { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { CatalogueKind } from '@/core/presentation/bloc/catalogue-picker/catalogue-kind';

/** The medicines, as their picker and its sheet see them. */
export const medicineCatalogue = Object.freeze<CatalogueKind<MedicineEntity, MedicineType, GetMedicineListParam, MedicineEntity>>({
  // Two medicines are the same when id, name and type all match.
  identity: (m) => JSON.stringify([m.id, m.name, m.type ?? null]),
  placeholders: () => MedicineEntityExtension.loading,
  initialType: MedicineType.pill,
  typeText: medicineTypeText,
  query: (search, type) => new GetMedicineListParam(search, [type]),
  newItem: (name, type) => new MedicineEntity({ id: '', name, type }),
});
