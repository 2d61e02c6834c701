/*
 * Connects the add form's state holder to the shared doctor form. The fields show the holder's
 * state, and each event from the form goes back to it through send.
 */
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { DateTime } from '@/core/utils/date-time';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddDoctorReminderBloc, AddDoctorReminderEvent } from '../bloc/add-doctor-reminder.bloc';
import { DoctorReminderForm } from '../widgets/doctor-reminder-form';

/** A new doctor reminder; the check button checks the form, then saves. */
export function AddDoctorReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(AddDoctorReminderBloc);
  const state = useBlocState(bloc);
  // The current time is read again at each render, so the first visit day moves on when a form
  // left open past midnight renders again.
  return (
    <DoctorReminderForm
      title={l10n.addDoctorReminderScreen_title}
      testId="add-doctor-reminder-screen"
      isSaving={state.isSaving}
      events={AddDoctorReminderEvent}
      send={(e) => bloc.add(e)}
      doctorName={state.doctorName}
      phoneNumber={state.phoneNumber}
      address={state.address}
      visitDate={state.visitDate}
      remindDate={state.remindDate}
      // A new visit lies today or later.
      firstVisitDay={DateTime.now()}
    />
  );
}
