import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { Form, FormKey } from '@/core/presentation/widgets/fields/form';
import { DateTime } from '@/core/utils/date-time';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddDoctorReminderBloc, AddDoctorReminderEvent } from '../bloc/add-doctor-reminder.bloc';
import { ReminderFormScaffold } from '../widgets/base-reminder-form';
import { DoctorReminderForm } from '../widgets/doctor-reminder-form';

/** A new doctor reminder; the check button checks the form, then saves. */
export function AddDoctorReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(AddDoctorReminderBloc);
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  return (
    <ReminderFormScaffold
      title={l10n.addDoctorReminderScreen_title}
      testId="add-doctor-reminder-screen"
      isSaving={state.isSaving}
      onSave={() => formKey.validate() && bloc.add(AddDoctorReminderEvent.save())}
    >
      <Form formKey={formKey}>
        <DoctorReminderForm
          doctorName={state.doctorName}
          phoneNumber={state.phoneNumber}
          address={state.address}
          visitDate={state.visitDate}
          remindDate={state.remindDate}
          // A new visit lies today or later.
          firstVisitDay={DateTime.now()}
          onChangeDoctorName={(t) => bloc.add(AddDoctorReminderEvent.changeDoctorName(t))}
          onChangePhoneNumber={(t) => bloc.add(AddDoctorReminderEvent.changePhoneNumber(t))}
          onChangeAddress={(t) => bloc.add(AddDoctorReminderEvent.changeAddress(t))}
          onChangeVisitDate={(d) => bloc.add(AddDoctorReminderEvent.changeVisitDate(d))}
          onChangeRemindDate={(d) => bloc.add(AddDoctorReminderEvent.changeRemindDate(d))}
        />
      </Form>
    </ReminderFormScaffold>
  );
}
