import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddMedicineReminderBloc, AddMedicineReminderEvent } from '../bloc/add-medicine-reminder.bloc';
import { ReminderFormScaffold } from '../widgets/base-reminder-form';
import { MedicineReminderForm } from '../widgets/medicine-reminder-form';

/** A new medicine reminder; the check button saves once a medicine is chosen. */
export function AddMedicineReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(AddMedicineReminderBloc);
  const state = useBlocState(bloc);
  return (
    <ReminderFormScaffold
      title={l10n.medicineReminderScreen_title}
      testId="add-medicine-reminder-screen"
      isSaving={state.isSaving}
      onSave={() => bloc.add(AddMedicineReminderEvent.save())}
    >
      <MedicineReminderForm
        medicine={state.selectedMedicine}
        canBeEmpty
        date={state.date}
        frequencyType={state.frequencyType}
        frequencyAmount={state.frequencyAmount}
        amountRefused={state.amountRefused}
        onSelectMedicine={(m) => bloc.add(AddMedicineReminderEvent.selectMedicine(m))}
        onChangeStartDate={(d) => bloc.add(AddMedicineReminderEvent.changeStartDate(d))}
        onChangeFrequencyType={(f) => bloc.add(AddMedicineReminderEvent.changeFrequencyType(f))}
        onChangeFrequencyAmount={(v) => bloc.add(AddMedicineReminderEvent.changeFrequencyAmount(v))}
      />
    </ReminderFormScaffold>
  );
}
