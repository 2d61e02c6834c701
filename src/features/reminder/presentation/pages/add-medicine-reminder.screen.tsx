/*
 * Connects the add form's state holder to the shared medicine form: state goes down as props, and
 * events come back through send.
 */
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { AddMedicineReminderBloc, AddMedicineReminderEvent } from '../bloc/add-medicine-reminder.bloc';
import { MedicineReminderForm } from '../widgets/medicine-reminder-form';

/** A new medicine reminder; the check button saves once a medicine is chosen. */
export function AddMedicineReminderScreen() {
  const bloc = useBloc(AddMedicineReminderBloc);
  const state = useBlocState(bloc);
  // Here canBeEmpty is set, since a new reminder may not have a medicine yet; the edit screen
  // passes false.
  return (
    <MedicineReminderForm
      testId="add-medicine-reminder-screen"
      isSaving={state.isSaving}
      events={AddMedicineReminderEvent}
      send={(e) => bloc.add(e)}
      medicine={state.selectedMedicine}
      canBeEmpty
      date={state.date}
      frequencyType={state.frequencyType}
      frequencyAmount={state.frequencyAmount}
      amountRefused={state.amountRefused}
    />
  );
}
