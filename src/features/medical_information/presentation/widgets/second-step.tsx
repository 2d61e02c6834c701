/*
 * Renders one page of the medical form as a fixed column of fields about seizures and what goes
 * with them. Values come from the record being edited, `state.tempEntity`, and option lists come
 * from the same state object. Nothing is stored here: a field's callback sends a patch naming one
 * property to `change`, and the new value comes back through the hook on a later render. Single
 * selectors pass their id through `orCleared` first, while text, tag, number and multiple-choice
 * fields hand on their value as it is.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import {
  FormIntegerField,
  FormLongTextField,
  FormMultipleSelector,
  FormSingleSelector,
  FormStepList,
  FormTagsField,
  FormTextField,
} from './form-fields';
import { orCleared, useMedicalInformationForm } from './medical-information-form';

/** Step 2: the seizures, their symptoms, aetiologies, other diseases and injuries. */
export function MedicalInformationFormSecondStep() {
  const l10n = useL10n();
  // Both the record and the option lists come from this hook, so the component takes no props and
  // has to be rendered where the form's hook can be used.
  const { state, change } = useMedicalInformationForm();
  // This is the draft under edit. Treat it as read-only and go through `change`: a direct write
  // would bypass the form's own update path.
  const record = state.tempEntity;
  // A frequency is kept in two properties, a number and a unit id, and each is patched separately,
  // so one may be filled while the other is still empty. The number field is given 10000 as its
  // maximum.
  return (
    <FormStepList testId="medical-information-step-2">
      <FormSingleSelector
        label={l10n.medicalInformationForm_seizureType}
        list={state.seizureList}
        value={record.seizureTypeId}
        onChange={(id) => change({ seizureTypeId: orCleared(id) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_seizureConsciousness}
        list={state.consciousnessList}
        value={record.seizureConsciousnessTypeId}
        onChange={(id) => change({ seizureConsciousnessTypeId: orCleared(id) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_seizureMovement}
        list={state.movementList}
        value={record.seizureMovementTypeId}
        onChange={(id) => change({ seizureMovementTypeId: orCleared(id) })}
      />
      <FormTextField
        label={l10n.medicalInformationForm_seizureSecondType}
        value={record.seizureSecondType}
        onChange={(t) => change({ seizureSecondType: t })}
      />
      <FormTagsField
        label={l10n.medicalInformationForm_seizureSymptoms}
        tags={record.seizureSymptomList}
        onChange={(tags) => change({ seizureSymptomList: tags })}
      />
      <FormIntegerField
        label={l10n.medicalInformationForm_seizureSymptomsFrequency}
        value={record.seizureSymptomFrequency}
        max={10000}
        onChange={(n) => change({ seizureSymptomFrequency: n })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_seizureSymptomFrequencyType}
        list={state.dateTimeUnitList}
        value={record.seizureSymptomFrequencyTypeId}
        onChange={(id) => change({ seizureSymptomFrequencyTypeId: orCleared(id) })}
      />
      <FormTextField
        label={l10n.medicalInformationForm_epilepticSyndrome}
        helper={l10n.medicalInformationForm_epilepticSyndromeHelper}
        value={record.epilepticSyndrome}
        onChange={(t) => change({ epilepticSyndrome: t })}
      />
      <FormMultipleSelector
        label={l10n.medicalInformationForm_aetiologies}
        list={state.aetiologyList}
        values={record.aetiologyList}
        onChange={(ids) => change({ aetiologyList: ids })}
      />
      <FormLongTextField
        label={l10n.medicalInformationForm_aetiologyDescription}
        value={record.aetiologyDescription}
        onChange={(t) => change({ aetiologyDescription: t })}
      />
      <FormMultipleSelector
        label={l10n.medicalInformationForm_otherDisease}
        list={state.otherDiseaseList}
        values={record.otherDiseaseList}
        onChange={(ids) => change({ otherDiseaseList: ids })}
      />
      <FormTagsField
        label={l10n.medicalInformationForm_seizureInjury}
        hint={l10n.medicalInformationForm_seizureInjuryHint}
        helper={l10n.medicalInformationForm_seizureInjuryHelper}
        tags={record.seizureInjuryList}
        onChange={(tags) => change({ seizureInjuryList: tags })}
      />
    </FormStepList>
  );
}
