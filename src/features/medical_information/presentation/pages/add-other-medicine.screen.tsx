/*
 * Feeds the shared complications form from the other medicine bloc and returns its edits there
 * through `change`; the form itself decides when Submit is enabled and calls `onChanged`.
 */
import type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddOtherMedicineBloc, AddOtherMedicineEvent } from '../bloc/add-other-medicine.bloc';
import { AddComplicationsMedicineScreen } from '../widgets/add-complications-medicine-screen';
import { useAddEntry } from '../widgets/add-entry-screen';

/** Composes one other medicine; "Submit" once a medicine is chosen. */
export function AddOtherMedicineScreen({ onChanged }: { onChanged: (entity: OtherMedicineEntity) => void }) {
  const l10n = useL10n();
  const { state, change } = useAddEntry(AddOtherMedicineBloc, AddOtherMedicineEvent);
  // `onChange` takes the replaced fields on each edit, `onChanged` the whole record at Submit.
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
