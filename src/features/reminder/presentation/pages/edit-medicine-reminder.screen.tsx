import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EditMedicineReminderEvent } from '../bloc/add-medicine-reminder.bloc';
import { EditMedicineReminderBloc } from '../bloc/edit-medicine-reminder.bloc';
import { ReminderFormScaffold } from '../widgets/base-reminder-form';
import { MedicineReminderForm } from '../widgets/medicine-reminder-form';

/** A stored medicine reminder being changed; it bears the add form's title. */
export function EditMedicineReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(EditMedicineReminderBloc);
  const state = useBlocState(bloc);
  return (
    <ReminderFormScaffold
      title={l10n.medicineReminderScreen_title}
      testId="edit-medicine-reminder-screen"
      isSaving={state.isSaving}
      onSave={() => bloc.add(EditMedicineReminderEvent.save())}
    >
      <MedicineReminderForm
        medicine={state.selectedMedicine}
        canBeEmpty={false}
        date={state.entity.date}
        frequencyType={state.entity.frequencyType}
        frequencyAmount={state.entity.frequencyAmount}
        amountRefused={state.amountRefused}
        onSelectMedicine={(m) => bloc.add(EditMedicineReminderEvent.selectMedicine(m))}
        onChangeStartDate={(d) => bloc.add(EditMedicineReminderEvent.changeStartDate(d))}
        onChangeFrequencyType={(f) => bloc.add(EditMedicineReminderEvent.changeFrequencyType(f))}
        onChangeFrequencyAmount={(v) => bloc.add(EditMedicineReminderEvent.changeFrequencyAmount(v))}
      />
    </ReminderFormScaffold>
  );
}
