import type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddOtherMedicineBloc, AddOtherMedicineEvent } from '../bloc/add-other-medicine.bloc';
import { LongTextField } from '../widgets/add-entry-fields';
import { AddEntryScreen } from '../widgets/add-entry-screen';
import { AddMedicineEntryFields } from '../widgets/add-medicine-entry-fields';

type Changes = Parameters<OtherMedicineEntity['copyWith']>[0];

/** Composes one other medicine; "Submit" once a medicine is chosen. */
export function AddOtherMedicineScreen({ onChanged }: { onChanged: (entity: OtherMedicineEntity) => void }) {
  const l10n = useL10n();
  const bloc = useBloc(AddOtherMedicineBloc);
  const state = useBlocState(bloc);
  const change = (changes: Changes) => bloc.add(AddOtherMedicineEvent.change(bloc.state.entity.copyWith(changes)));
  return (
    <AddEntryScreen
      title={l10n.addOtherMedicineScreen_title}
      testId="add-other-medicine-screen"
      entity={state.entity}
      canSubmit={state.entity.medicine !== undefined}
      onChanged={onChanged}
    >
      <AddMedicineEntryFields
        entity={state.entity}
        dateTimeUnitList={state.dateTimeUnitList}
        durationOfUseList={state.durationOfUseList}
        onChange={change}
      />
      <LongTextField
        label={l10n.addEntryScreen_complications}
        hint={l10n.addEntryScreen_exampleHint}
        value={state.entity.complications}
        onChanged={(complications) => change({ complications })}
        testId="add-entry-complications"
      />
    </AddEntryScreen>
  );
}
