import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { medicineTypes } from '@/core/domain/entities/medicine-type';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import {
  CatalogueAddButton,
  CatalogueSearchField,
  CatalogueTypeChips,
} from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-parts';
import { CataloguePickerScaffold } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-scaffold';
import type { OnChanged } from '@/core/routes/route-arg-types';
import { useRouter } from '@/core/routes/route-scope';
import type { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { MedicinePickerEvent } from '../bloc/medicine-picker.event';
import { MedicineList } from '../widgets/medicine-list';
import { showAddMedicineSheet } from './add-medicine-sheet.page';

export interface MedicinePickerScreenProps {
  readonly isMultiSelect: boolean;
  /** The choice the picker started with; its state holder holds the current one. */
  readonly selectedMedicines: ValueSet<MedicineEntity>;
  readonly onChanged: OnChanged<ValueSet<MedicineEntity>>;
}

/** Finds medicines by name and type; "Submit" hands the choice back, closing hands back nothing. */
export function MedicinePickerScreen({ onChanged }: MedicinePickerScreenProps) {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(MedicinePickerBloc);
  const state = useBlocState(bloc);
  const submit = () => {
    onChanged(bloc.state.selectedMedicines);
    void router.maybePop();
  };
  return (
    <CataloguePickerScaffold
      title={l10n.medicinePickerScreen_title}
      testId="medicine-picker-screen"
      onRefresh={() => bloc.add(MedicinePickerEvent.fetch())}
      onSubmit={submit}
    >
      <CatalogueSearchField
        onChange={(text) => {
          bloc.add(MedicinePickerEvent.search(text));
          bloc.add(MedicinePickerEvent.fetch());
        }}
      />
      <CatalogueTypeChips
        types={medicineTypes}
        selected={state.selectedMedicineType}
        title={(type) => MedicineTypeExtension.title(type, l10n)}
        onTap={(type) => {
          bloc.add(MedicinePickerEvent.selectMedicineType(type));
          bloc.add(MedicinePickerEvent.fetch());
        }}
      />
      <CatalogueAddButton onPress={() => void showAddMedicineSheet(bloc, l10n.addMedicineSheet_title)} />
      <MedicineList
        selectedMedicines={state.selectedMedicines}
        list={state.list}
        onSelect={(m) => bloc.add(MedicinePickerEvent.select(m))}
      />
    </CataloguePickerScaffold>
  );
}
