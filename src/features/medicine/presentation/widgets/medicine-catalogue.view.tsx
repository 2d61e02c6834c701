import { medicineTypes, type MedicineType } from '@/core/domain/entities/medicine-type';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import type { CatalogueView } from '@/core/presentation/widgets/catalogue-picker/catalogue-view';
import { MedicineTypeIcon } from './medicine-type-icon';

const typeIcon = (type: MedicineType) => <MedicineTypeIcon type={type} />;

/** The "Medicine Picker" and the "New Medicine" sheet over the five medicine types. */
export const medicineCatalogueView = Object.freeze<CatalogueView<MedicineType>>({
  pickerTitle: (l10n) => l10n.medicinePickerScreen_title,
  pickerTestId: 'medicine-picker-screen',
  sheetTitle: (l10n) => l10n.addMedicineSheet_title,
  types: medicineTypes,
  typeTitle: MedicineTypeExtension.title,
  useTypeIcon: () => typeIcon,
});
