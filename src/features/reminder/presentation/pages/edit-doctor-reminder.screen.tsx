import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { Form, FormKey } from '@/core/presentation/widgets/fields/form';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EditDoctorReminderEvent } from '../bloc/add-doctor-reminder.bloc';
import { EditDoctorReminderBloc } from '../bloc/edit-doctor-reminder.bloc';
import { ReminderFormScaffold } from '../widgets/base-reminder-form';
import { DoctorReminderForm } from '../widgets/doctor-reminder-form';

/** A stored doctor reminder being changed; the check button checks the form, then saves. */
export function EditDoctorReminderScreen() {
  const l10n = useL10n();
  const bloc = useBloc(EditDoctorReminderBloc);
  const { entity, isSaving } = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  return (
    <ReminderFormScaffold
      title={l10n.editDoctorReminderScreen_title}
      testId="edit-doctor-reminder-screen"
      isSaving={isSaving}
      onSave={() => formKey.validate() && bloc.add(EditDoctorReminderEvent.save())}
    >
      <Form formKey={formKey}>
        <DoctorReminderForm
          doctorName={entity.doctorName}
          phoneNumber={entity.phoneNumber ?? ''}
          address={entity.address ?? ''}
          visitDate={entity.visitDate}
          remindDate={entity.remindDate}
          onChangeDoctorName={(t) => bloc.add(EditDoctorReminderEvent.changeDoctorName(t))}
          onChangePhoneNumber={(t) => bloc.add(EditDoctorReminderEvent.changePhoneNumber(t))}
          onChangeAddress={(t) => bloc.add(EditDoctorReminderEvent.changeAddress(t))}
          onChangeVisitDate={(d) => bloc.add(EditDoctorReminderEvent.changeVisitDate(d))}
          onChangeRemindDate={(d) => bloc.add(EditDoctorReminderEvent.changeRemindDate(d))}
        />
      </Form>
    </ReminderFormScaffold>
  );
}
