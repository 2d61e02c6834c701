import { medicineTypes } from '@/core/domain/entities/medicine-type';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { CatalogueAddSheet } from '@/core/presentation/widgets/catalogue-picker/catalogue-add-sheet';
import { showMainModalBottomSheet } from '@/core/presentation/widgets/overlay/main-modal-bottom-sheet';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddMedicineBloc } from '../bloc/add-medicine.bloc';
import { AddMedicineEvent } from '../bloc/add-medicine.event';
import type { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { MedicinePickerEvent } from '../bloc/medicine-picker.event';
import { MedicineTypeIcon } from '../widgets/medicine-type-icon';

function AddMedicineSheetPage({ picker }: { picker: MedicinePickerBloc }) {
  const l10n = useL10n();
  // Starts from what the picker searches for; lives as long as the sheet.
  const bloc = useRouteBloc(() => locator.get(AddMedicineBloc, picker.state.search, picker.state.selectedMedicineType));
  const state = useBlocState(bloc);
  return (
    <BlocProvider blocs={[picker, bloc]}>
      <CatalogueAddSheet
        title={l10n.addMedicineSheet_title}
        name={state.medicineName}
        onNameChange={(name) => bloc.add(AddMedicineEvent.changeMedicineName(name))}
        types={medicineTypes}
        type={state.medicineType}
        typeTitle={(type) => MedicineTypeExtension.title(type, l10n)}
        typeIcon={(type) => <MedicineTypeIcon type={type} />}
        onTypeChange={(type) => bloc.add(AddMedicineEvent.changeMedicineType(type))}
        canSave={state.canSave}
        isLoading={state.isLoading}
        onSave={() => bloc.add(AddMedicineEvent.save(() => picker.add(MedicinePickerEvent.fetch())))}
      />
    </BlocProvider>
  );
}

/** Opens the "New Medicine" sheet over the picker; a medicine added there makes the picker load again. */
export const showAddMedicineSheet = (picker: MedicinePickerBloc, label: string): Promise<void> =>
  showMainModalBottomSheet(<AddMedicineSheetPage picker={picker} />, { isScrollControlled: true, label });
