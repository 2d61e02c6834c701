import { locator } from '@/core/injection/locator';
import { showCatalogueAddSheet } from '@/core/presentation/widgets/catalogue-picker/catalogue-add-sheet';
import { AddMedicineBloc } from '../bloc/add-medicine.bloc';
import type { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { medicineCatalogueView } from '../widgets/medicine-catalogue.view';

/** Opens the "New Medicine" sheet over the picker; a medicine added there makes the picker load again. */
export const showAddMedicineSheet = (picker: MedicinePickerBloc, label: string): Promise<void> =>
  showCatalogueAddSheet(
    { picker, view: medicineCatalogueView, create: (name, type) => locator.get(AddMedicineBloc, name, type) },
    label,
  );
