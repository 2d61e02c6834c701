/*
 * Connects the edit state holder to the shared medicine form, with state going down and events
 * coming back.
 */
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { EditMedicineReminderEvent } from '../bloc/add-medicine-reminder.bloc';
import { EditMedicineReminderBloc } from '../bloc/edit-medicine-reminder.bloc';
import { MedicineReminderForm } from '../widgets/medicine-reminder-form';

/** A stored medicine reminder being changed; it bears the add form's title. */
export function EditMedicineReminderScreen() {
  const bloc = useBloc(EditMedicineReminderBloc);
  const state = useBlocState(bloc);
  // The medicine comes from selectedMedicine and not from the entity, which gets the new choice
  // only on saving; the date and frequency are edited in the entity itself.
  return (
    <MedicineReminderForm
      testId="edit-medicine-reminder-screen"
      isSaving={state.isSaving}
      events={EditMedicineReminderEvent}
      send={(e) => bloc.add(e)}
      medicine={state.selectedMedicine}
      canBeEmpty={false}
      date={state.entity.date}
      frequencyType={state.entity.frequencyType}
      frequencyAmount={state.entity.frequencyAmount}
      amountRefused={state.amountRefused}
    />
  );
}
