/*
 * Binds the shared complications form to the current antiepileptic medicine bloc: the form draws
 * the state, `change` sends each edit back as a new record, and Submit hands the record in state
 * to `onChanged`.
 */
import type { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddCurrentAntiepilepticMedicineBloc, AddCurrentAntiepilepticMedicineEvent } from '../bloc/add-current-antiepileptic-medicine.bloc';
import { AddComplicationsMedicineScreen } from '../widgets/add-complications-medicine-screen';
import { useAddEntry } from '../widgets/add-entry-screen';

/** Composes one current antiepileptic medicine; "Submit" once a medicine is chosen. */
export function AddCurrentAntiepilepticMedicineScreen({
  onChanged,
}: {
  onChanged: (entity: CurrentAntiepilepticMedicineEntity) => void;
}) {
  const l10n = useL10n();
  // The class and the events must belong together, since `change` sends what the events build to
  // the bloc found by that class.
  const { state, change } = useAddEntry(AddCurrentAntiepilepticMedicineBloc, AddCurrentAntiepilepticMedicineEvent);
  return (
    <AddComplicationsMedicineScreen
      title={l10n.addCurrentAntiepilepticMedicineScreen_title}
      testId="add-current-antiepileptic-medicine-screen"
      state={state}
      onChange={change}
      onChanged={onChanged}
    />
  );
}
