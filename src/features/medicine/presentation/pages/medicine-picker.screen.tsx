import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { useBloc } from '@/core/presentation/bloc/bloc-provider';
import { CataloguePickerScreen } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-screen';
import type { OnChanged } from '@/core/routes/route-arg-types';
import type { ValueSet } from '@/core/utils/value-set';
import { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { medicineCatalogueView } from '../widgets/medicine-catalogue.view';
import { showAddMedicineSheet } from './add-medicine-sheet.page';

export interface MedicinePickerScreenProps {
  readonly isMultiSelect: boolean;
  /** The choice the picker started with; its state holder holds the current one. */
  readonly selectedMedicines: ValueSet<MedicineEntity>;
  readonly onChanged: OnChanged<ValueSet<MedicineEntity>>;
}

/** Finds medicines by name and type; "Submit" hands the choice back, closing hands back nothing. */
export function MedicinePickerScreen({ onChanged }: MedicinePickerScreenProps) {
  const bloc = useBloc(MedicinePickerBloc);
  return (
    <CataloguePickerScreen
      view={medicineCatalogueView}
      bloc={bloc}
      onAdd={(label) => void showAddMedicineSheet(bloc, label)}
      onChanged={onChanged}
    />
  );
}
