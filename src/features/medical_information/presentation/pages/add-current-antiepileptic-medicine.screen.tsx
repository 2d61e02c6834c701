import type { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import {
  AddCurrentAntiepilepticMedicineBloc,
  AddCurrentAntiepilepticMedicineEvent,
} from '../bloc/add-current-antiepileptic-medicine.bloc';
import { LongTextField } from '../widgets/add-entry-fields';
import { AddEntryScreen } from '../widgets/add-entry-screen';
import { AddMedicineEntryFields } from '../widgets/add-medicine-entry-fields';

type Changes = Parameters<CurrentAntiepilepticMedicineEntity['copyWith']>[0];

/** Composes one current antiepileptic medicine; "Submit" once a medicine is chosen. */
export function AddCurrentAntiepilepticMedicineScreen({
  onChanged,
}: {
  onChanged: (entity: CurrentAntiepilepticMedicineEntity) => void;
}) {
  const l10n = useL10n();
  const bloc = useBloc(AddCurrentAntiepilepticMedicineBloc);
  const state = useBlocState(bloc);
  const change = (changes: Changes) =>
    bloc.add(AddCurrentAntiepilepticMedicineEvent.change(bloc.state.entity.copyWith(changes)));
  return (
    <AddEntryScreen
      title={l10n.addCurrentAntiepilepticMedicineScreen_title}
      testId="add-current-antiepileptic-medicine-screen"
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
