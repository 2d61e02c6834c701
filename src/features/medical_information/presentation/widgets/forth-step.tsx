/*
 * Shows three pairs of an examination date and its result text, taken from the edited copy in the
 * bloc's state. Each edit is sent on its own, so a date can be stored without a result and a
 * result without a date.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import { FormDateField, FormLongTextField, FormStepList } from './form-fields';
import { orCleared, useMedicalInformationForm } from './medical-information-form';

/** Step 4: the results of examinations. */
export function MedicalInformationFormForthStep() {
  const l10n = useL10n();
  // Each change is applied to the bloc's current edited copy, so typing a result keeps the dates
  // chosen before it.
  const { state, change } = useMedicalInformationForm();
  const record = state.tempEntity;
  // Only the dates need `orCleared`, because an emptied date arrives as undefined and would
  // otherwise be kept. An emptied result arrives as an empty text, which `copyWith` stores like
  // any other value. The calendar accepts days from 1 January 1900 up to the day the field was
  // built.
  return (
    <FormStepList testId="medical-information-step-4">
      <FormDateField
        label={l10n.medicalInformationForm_eegDate}
        value={record.eegDate}
        onChange={(d) => change({ eegDate: orCleared(d) })}
      />
      <FormLongTextField
        label={l10n.medicalInformationForm_eegResult}
        value={record.eegResult}
        onChange={(t) => change({ eegResult: t })}
      />
      <FormDateField
        label={l10n.medicalInformationForm_photoDate}
        value={record.photoDate}
        onChange={(d) => change({ photoDate: orCleared(d) })}
      />
      <FormLongTextField
        label={l10n.medicalInformationForm_photoResult}
        value={record.photoResult}
        onChange={(t) => change({ photoResult: t })}
      />
      <FormDateField
        label={l10n.medicalInformationForm_otherDiagnosticMeasuresDate}
        value={record.otherDiagnosticMeasuresDate}
        onChange={(d) => change({ otherDiagnosticMeasuresDate: orCleared(d) })}
      />
      <FormLongTextField
        label={l10n.medicalInformationForm_otherDiagnosticMeasuresResult}
        value={record.otherDiagnosticMeasuresResult}
        onChange={(t) => change({ otherDiagnosticMeasuresResult: t })}
      />
    </FormStepList>
  );
}
