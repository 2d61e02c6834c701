/*
 * Supplies what the shared picker and add sheet need to display medicines: titles, type names,
 * icons and the list component. The icon table is keyed by the full type, so a new medicine type
 * without an icon fails to compile.
 */
import { flaskOutline, medkitOutline, waterOutline } from 'ionicons/icons';
import { MedicineType, medicineTypes } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import { IonIcon } from '@/core/presentation/ionic/icon';
import type { CatalogueView } from '@/core/presentation/widgets/catalogue-picker/catalogue-view';
import { MedicineList } from './medicine-list';

// Medication for pills, capsules and creams; a liquid medication; a water drop.
const icons: Record<MedicineType, string> = {
  [MedicineType.pill]: medkitOutline,
  [MedicineType.capsule]: medkitOutline,
  [MedicineType.liquid]: flaskOutline,
  [MedicineType.cream]: medkitOutline,
  [MedicineType.drop]: waterOutline,
};
/**
 * Hidden from screen readers, as the icon only decorates.
 */
const typeIcon = (type: MedicineType) => <IonIcon icon={icons[type]} aria-hidden="true" />;

/** The "Medicine Picker" and the "New Medicine" sheet over the five medicine types. */
export const medicineCatalogueView = Object.freeze<CatalogueView<MedicineEntity, MedicineType>>({
  // Titles are functions of the localizations, so the text is looked up when displayed.
  pickerTitle: (l10n) => l10n.medicinePickerScreen_title,
  pickerTestId: 'medicine-picker-screen',
  sheetTitle: (l10n) => l10n.addMedicineSheet_title,
  types: medicineTypes,
  typeTitle: MedicineTypeExtension.title,
  // Returns the same module-level function each time and calls no hook itself.
  useTypeIcon: () => typeIcon,
  List: MedicineList,
});
