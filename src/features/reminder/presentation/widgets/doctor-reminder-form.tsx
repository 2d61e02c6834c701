/*
 * Lets a user fill in one doctor reminder: name, visit moment, remind moment, phone number and
 * address. Edits leave as events built by `events` and passed to `send`; the two moments come back
 * through props, while each text field keeps its own text after its first render. The check button
 * first runs the validators through the shared form key, and the save event goes out only if they
 * pass. The remind moment is checked against the visit moment of the same render.
 */
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonTextarea } from '@/core/presentation/ionic/textarea';
import { useState } from 'react';
import {
  controlClass,
  Form,
  FormKey,
  useFieldError,
  type FieldValidator,
} from '@/core/presentation/widgets/fields/form';
import {
  useControllerInput,
  useTextEditingController,
} from '@/core/presentation/widgets/fields/text-editing-controller';
import { DateTime } from '@/core/utils/date-time';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { DoctorReminderFormEvent, DoctorReminderFormEvents } from '../bloc/add-doctor-reminder.bloc';
import { MomentFields, ReminderFormScaffold } from './base-reminder-form';
import { withTimeOfDay } from './medicine-reminder-form.logic';

/** A free text whose first text is set when shown; later states do not rewrite it. */
function ReminderTextField({
  initialText,
  label,
  validator,
  type = 'text',
  multiline = false,
  onChanged,
  testId,
}: {
  initialText: string;
  label: string;
  /**
   * Gives the message to show, or undefined when the text is fine; phone number and address pass
   * none.
   */
  validator?: FieldValidator;
  type?: 'text' | 'tel';
  multiline?: boolean;
  onChanged: (text: string) => void;
  testId: string;
}) {
  const controller = useTextEditingController(initialText);
  const [text, changed] = useControllerInput(controller, onChanged);
  // Worked out from the current text at each render, so the message follows the typing and the
  // locale.
  const error = useFieldError(validator, text);
  const className = controlClass(error !== undefined);
  // Only the single-line branch uses `type` and shows the error text; the one multiline caller,
  // the address, passes neither a type nor a validator.
  return multiline ? (
    <IonTextarea
      className={`${className} reminder-form__address`}
      fill="outline"
      labelPlacement="stacked"
      label={label}
      autoGrow
      rows={1}
      maxlength={ConfigureConstants.longTextMaxLength}
      counter
      value={text}
      onIonInput={(e) => changed(e.detail.value)}
      data-testid={testId}
    />
  ) : (
    <IonInput
      className={className}
      fill="outline"
      labelPlacement="floating"
      label={label}
      type={type}
      inputmode={type === 'tel' ? 'tel' : undefined}
      value={text}
      errorText={error}
      onIonInput={(e) => changed(e.detail.value)}
      data-testid={testId}
    />
  );
}

export interface DoctorReminderFormProps {
  readonly title: string;
  readonly testId: string;
  readonly isSaving: boolean;
  /** The events of the form's state holder, and how they reach it. */
  readonly events: DoctorReminderFormEvents;
  readonly send: (event: DoctorReminderFormEvent) => void;
  /**
   * The three texts only seed their fields: a new value for a form already on screen is not shown,
   * so another reminder needs a freshly mounted form.
   */
  readonly doctorName: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly visitDate: DateTime;
  readonly remindDate: DateTime;
  /** The first day the visit date offers; the field's default range when absent. */
  readonly firstVisitDay?: DateTime;
}

/** Both doctor reminder forms; the form key checks the fields when the check button is pressed, then it saves. */
export function DoctorReminderForm(props: DoctorReminderFormProps) {
  const l10n = useL10n();
  const { events, send, visitDate, remindDate } = props;
  // Made once per mount by the lazy initialiser: `Form` and the save handler must share one key
  // across renders, or validation would not reach the fields.
  const [formKey] = useState(() => new FormKey());
  // Lower bound of the remind day, taken anew at each render, so the bound moves on if the form is
  // rendered again after midnight.
  const today = DateTime.now();
  // Only the empty string fails; a single space passes. The remind day runs this check first and
  // compares dates only when it passes: with a visit on 7 March at 10:00, a reminder on 7 March at
  // 11:00 is a day the field offers but fails validation.
  const notEmpty: FieldValidator = (text) => (text === '' ? l10n.doctorReminderForm_fieldIsEmpty : undefined);
  // The remind day offers no day after the visit day, but a later time on that day is still possible.
  const remindsInTime: FieldValidator = (text) =>
    notEmpty(text) ?? (remindDate.isAfter(visitDate) ? l10n.reminderFailure_remindAfterVisit : undefined);
  // Takes a whole moment, never a bare time: a picked time is first merged into the current one,
  // so 21:05 on a visit at 7 March 08:45 sends 7 March 21:05.
  const changeVisitDate = (d: DateTime) => send(events.changeVisitDate(d));
  const changeRemindDate = (d: DateTime) => send(events.changeRemindDate(d));
  return (
    <ReminderFormScaffold
      title={props.title}
      testId={props.testId}
      isSaving={props.isSaving}
      onSave={() => formKey.validate() && send(events.save())}
    >
      <Form formKey={formKey}>
        <ReminderTextField
          initialText={props.doctorName}
          label={l10n.doctorReminderForm_doctorName}
          validator={notEmpty}
          onChanged={(t) => send(events.changeDoctorName(t))}
          testId="reminder-form-doctor-name"
        />
        <MomentFields
          moment={visitDate}
          dateLabel={l10n.doctorReminderForm_visitDate}
          timeLabel={l10n.doctorReminderForm_visitTime}
          firstDate={props.firstVisitDay}
          onDay={changeVisitDate}
          onTime={(time) => changeVisitDate(withTimeOfDay(visitDate, time))}
          dateValidator={notEmpty}
          timeValidator={notEmpty}
          testId="reminder-form-visit"
        />
        <MomentFields
          moment={remindDate}
          dateLabel={l10n.doctorReminderForm_remindDate}
          timeLabel={l10n.doctorReminderForm_remindTime}
          firstDate={today}
          lastDate={visitDate}
          onDay={changeRemindDate}
          onTime={(time) => changeRemindDate(withTimeOfDay(remindDate, time))}
          dateValidator={remindsInTime}
          timeValidator={notEmpty}
          testId="reminder-form-remind"
        />
        <ReminderTextField
          initialText={props.phoneNumber}
          label={l10n.doctorReminderForm_phoneNumber}
          type="tel"
          onChanged={(t) => send(events.changePhoneNumber(t))}
          testId="reminder-form-phone-number"
        />
        <ReminderTextField
          initialText={props.address}
          label={l10n.doctorReminderForm_address}
          multiline
          onChanged={(t) => send(events.changeAddress(t))}
          testId="reminder-form-address"
        />
      </Form>
    </ReminderFormScaffold>
  );
}
