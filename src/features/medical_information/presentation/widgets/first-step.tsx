/*
 * Shows the diagnosis date, three lookup selections and a free text from the edited copy, and
 * sends each edit to the bloc as a change of one field. The new state then comes back through the
 * hook and redraws the step.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import { FormDateField, FormSingleSelector, FormStepList, FormTextField } from './form-fields';
import { orCleared, useMedicalInformationForm } from './medical-information-form';

/** Step 1: the diagnosis and the kind of epilepsy. */
export function MedicalInformationFormFirstStep() {
  const l10n = useL10n();
  const { state, change } = useMedicalInformationForm();
  // A lookup id that its list does not hold shows as no selection, yet stays in the record until
  // the user picks or clears something.
  const record = state.tempEntity;
  // Clearing a date or a selection reports undefined, which `copyWith` would take as "keep the old
  // value"; `orCleared` turns it into an explicit removal. The text field reports an empty text
  // instead and needs no such step.
  return (
    <FormStepList testId="medical-information-step-1">
      <FormDateField
        label={l10n.medicalInformationForm_diagnosisDate}
        value={record.diagnosisDate}
        onChange={(d) => change({ diagnosisDate: orCleared(d) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_epilepsyType}
        list={state.epilepsyList}
        value={record.epilepsyTypeId}
        onChange={(id) => change({ epilepsyTypeId: orCleared(id) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_epilepsyConsciousness}
        list={state.consciousnessList}
        value={record.epilepsyConsciousnessTypeId}
        onChange={(id) => change({ epilepsyConsciousnessTypeId: orCleared(id) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_epilepsyMovement}
        list={state.movementList}
        value={record.epilepsyMovementTypeId}
        onChange={(id) => change({ epilepsyMovementTypeId: orCleared(id) })}
      />
      <FormTextField
        label={l10n.medicalInformationForm_epilepsySecondType}
        value={record.epilepsySecondType}
        onChange={(t) => change({ epilepsySecondType: t })}
      />
    </FormStepList>
  );
}
