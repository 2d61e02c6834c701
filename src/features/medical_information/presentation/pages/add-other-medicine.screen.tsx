import type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddOtherMedicineBloc, AddOtherMedicineEvent } from '../bloc/add-other-medicine.bloc';
import { AddComplicationsMedicineScreen } from '../widgets/add-complications-medicine-screen';

type Changes = Parameters<OtherMedicineEntity['copyWith']>[0];

/** Composes one other medicine; "Submit" once a medicine is chosen. */
export function AddOtherMedicineScreen({ onChanged }: { onChanged: (entity: OtherMedicineEntity) => void }) {
  const l10n = useL10n();
  const bloc = useBloc(AddOtherMedicineBloc);
  const state = useBlocState(bloc);
  const change = (changes: Changes) => bloc.add(AddOtherMedicineEvent.change(bloc.state.entity.copyWith(changes)));
  return (
    <AddComplicationsMedicineScreen
      title={l10n.addOtherMedicineScreen_title}
      testId="add-other-medicine-screen"
      state={state}
      onChange={change}
      onChanged={onChanged}
    />
  );
}
