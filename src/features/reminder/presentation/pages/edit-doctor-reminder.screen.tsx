/*
 * Connects the edit state holder to the shared doctor form, reading the field values from the
 * edited entity.
 */
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EditDoctorReminderEvent } from '../bloc/add-doctor-reminder.bloc';
import { EditDoctorReminderBloc } from '../bloc/edit-doctor-reminder.bloc';
import { DoctorReminderForm } from '../widgets/doctor-reminder-form';

/** A stored doctor reminder being changed; the check button checks the form, then saves. */
export function EditDoctorReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(EditDoctorReminderBloc);
  const { entity, isSaving } = useBlocState(bloc);
  // A missing phone number or address is shown as the empty text. No firstVisitDay is passed,
  // unlike in the add screen: a stored visit may by now lie in the past.
  return (
    <DoctorReminderForm
      title={l10n.editDoctorReminderScreen_title}
      testId="edit-doctor-reminder-screen"
      isSaving={isSaving}
      events={EditDoctorReminderEvent}
      send={(e) => bloc.add(e)}
      doctorName={entity.doctorName}
      phoneNumber={entity.phoneNumber ?? ''}
      address={entity.address ?? ''}
      visitDate={entity.visitDate}
      remindDate={entity.remindDate}
    />
  );
}
