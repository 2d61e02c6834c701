/*
 * Shows the form for one doctor visit: a date, a name and a longer text, with a submit button.
 * Typed text lives in the controllers and is also copied into the bloc's entity on each change, so
 * the fields draw from the former and a save sends the latter. Submit validates the form first,
 * then hands the bloc a completion that empties the fields. Coming into full view triggers a new
 * read of the authorized flag, which the sign-in hint above the button depends on.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useState } from 'react';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonTextarea } from '@/core/presentation/ionic/textarea';
import { RequiredAuthorizationWidget } from '@/core/presentation/widgets/auth/required-authorization-widget';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { controlClass, Form, FormKey, useFieldError, type FieldValidator } from '@/core/presentation/widgets/fields/form';
import {
  useControllerInput,
  useTextEditingController,
  type TextEditingController,
} from '@/core/presentation/widgets/fields/text-editing-controller';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { DoctorPrescriptionBloc } from '../bloc/doctor-prescription.bloc';
import { DoctorPrescriptionEvent } from '../bloc/doctor-prescription.event';
import '@/core/presentation/widgets/centred-title.css';
import './doctor-prescription.screen.css';

/**
 * Taken from copyWith itself, so the accepted changes stay in step with the entity's fields.
 */
type Changes = Parameters<DoctorPrescriptionEntity['copyWith']>[0];

/** A free text of the form, shown from its controller and checked when Submit is pressed. */
function VisitTextField({
  controller,
  label,
  validator,
  multiline = false,
  onChange,
  testId,
}: {
  /**
   * Owned by the screen and not by this field, because the screen must be able to clear it after a
   * save.
   */
  controller: TextEditingController;
  label: string;
  /**
   * Gets the current text and returns the error to show, or undefined when the text is fine.
   */
  validator: FieldValidator;
  multiline?: boolean;
  /**
   * Called with the new text, so that the bloc's entity follows what is typed.
   */
  onChange: (text: string) => void;
  testId: string;
}) {
  // The hook ties the field to its controller: text is the value to draw, and changed takes the
  // input's new value. Both variants below must use this pair, or a clear on the controller would
  // not show in the field.
  const [text, changed] = useControllerInput(controller, onChange);
  const error = useFieldError(validator, text);
  // The class depends on whether there is an error, so it is worked out again on each render,
  // together with the error text.
  const className = controlClass(error !== undefined);
  // The variant follows the multiline flag. The long one also limits the length and shows a
  // counter, while the short one has neither.
  return multiline ? (
    <IonTextarea
      className={`${className} doctor-prescription__content`}
      fill="outline"
      labelPlacement="stacked"
      label={label}
      rows={ConfigureConstants.longTextMaxLines}
      maxlength={ConfigureConstants.longTextMaxLength}
      counter
      value={text}
      errorText={error}
      onIonInput={(e) => changed(e.detail.value)}
      data-testid={testId}
    />
  ) : (
    <IonInput
      className={className}
      fill="outline"
      labelPlacement="floating"
      label={label}
      value={text}
      errorText={error}
      onIonInput={(e) => changed(e.detail.value)}
      data-testid={testId}
    />
  );
}

/** The form on which a doctor visit is recorded; the fields' texts live in the screen's controllers. */
export function DoctorPrescriptionScreen() {
  const l10n = useL10n();
  const bloc = useBloc(DoctorPrescriptionBloc);
  const state = useBlocState(bloc);
  // Also when the sign-in pushed over it closes.
  useFullyVisible(() => bloc.add(DoctorPrescriptionEvent.fetch()));
  // The initializer function runs once, so the same key serves the form and the submit handler for
  // as long as the screen is mounted. A key made on each render would not stay the same object.
  const [formKey] = useState(() => new FormKey());
  const visitedDate = useTextEditingController();
  const doctorName = useTextEditingController();
  const visitContent = useTextEditingController();

  // Only a text without any characters fails; spaces count as content. The date picker uses the
  // same rule, so it is checked by its text as well.
  const notEmpty: FieldValidator = (text) => (text === '' ? l10n.doctorPrescriptionScreen_fieldIsEmpty : undefined);
  // Starts from the bloc's entity at the moment of the call, not from the one last rendered. A
  // stale entity would undo another field's change made in between. For example, a new doctor name
  // is laid over the current record and leaves the date and content as they are.
  const change = (changes: Changes) => bloc.add(DoctorPrescriptionEvent.change(bloc.state.entity.copyWith(changes)));
  const submit = () => {
    // An invalid form stops here, so the bloc sees no save and a guest is not sent to sign-in
    // before the fields are filled.
    if (!formKey.validate()) return;
    bloc.add(
      DoctorPrescriptionEvent.save(l10n, () => {
        // Reached only after a successful send, because the bloc calls the completion right after
        // the use case has returned. After a failed send or a detour to sign-in the fields keep
        // their texts.
        visitedDate.clear();
        doctorName.clear();
        visitContent.clear();
      }),
    );
  };

  return (
    <IonPage data-testid="doctor-prescription-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title tarvo-title-medium">{l10n.doctorPrescriptionScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent
        className="doctor-prescription"
        scrollEvents
        // Dragging the form puts the keyboard away.
        onIonScrollStart={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        <Form formKey={formKey}>
          <div className="doctor-prescription__form">
            <DatePicker
              controller={visitedDate}
              label={l10n.doctorPrescriptionScreen_visitedDate}
              initialDate={state.entity.visitedDate}
              validator={notEmpty}
              onChange={(date) => change({ visitedDate: date })}
            />
            <VisitTextField
              controller={doctorName}
              label={l10n.doctorPrescriptionScreen_doctorName}
              validator={notEmpty}
              onChange={(text) => change({ doctorName: text })}
              testId="doctor-name"
            />
            <VisitTextField
              controller={visitContent}
              label={l10n.doctorPrescriptionScreen_visitContent}
              validator={notEmpty}
              multiline
              onChange={(text) => change({ visitContent: text })}
              testId="visit-content"
            />
            <div className="doctor-prescription__actions">
              <RequiredAuthorizationWidget isAuthorized={state.isAuthorized} />
              <LoadingButton
                title={l10n.doctorPrescriptionScreen_submit}
                isLoading={state.isLoading}
                onPress={submit}
              />
            </div>
          </div>
        </Form>
      </IonContent>
    </IonPage>
  );
}
