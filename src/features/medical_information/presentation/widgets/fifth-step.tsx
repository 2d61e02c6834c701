/*
 * Shows one step of the form from the edited copy in the bloc's state and sends every edit back as
 * a change of one field. Dates and single selections can become undefined, so they pass through
 * `orCleared`. Numbers, text and the multiple selection have an empty value of their own (0, an
 * empty text, an empty array) and are sent as they are.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import {
  FormDateField,
  FormIntegerField,
  FormMultipleSelector,
  FormSingleSelector,
  FormStepList,
  FormTextField,
} from './form-fields';
import { orCleared, useMedicalInformationForm } from './medical-information-form';

/** Step 5: seizure dates and counts, hospitalization, systemic disease and past-year complaints. */
export function MedicalInformationFormFifthStep() {
  const l10n = useL10n();
  // `change` copies from the bloc's state at the moment of the call, not from this render, so a
  // handler of an older render does not write outdated values back into other fields.
  const { state, change } = useMedicalInformationForm();
  // Used for display only; edits never modify it but go through `change`.
  const record = state.tempEntity;
  // Each `max` is exclusive: with 10000 the field takes 9999 but keeps its previous text when
  // 10000 is typed, and with 1000 the highest number is 999. An integer field reads its value only
  // when it is first built and then keeps its own text. The two unit selectors offer the same
  // `dateTimeUnitList` but store to separate ids, one for the seizure interval and one for the
  // hospitalization's duration.
  return (
    <FormStepList testId="medical-information-step-5">
      <FormDateField
        label={l10n.medicalInformationForm_firstSeizureDate}
        value={record.firstSeizureDate}
        onChange={(d) => change({ firstSeizureDate: orCleared(d) })}
      />
      <FormDateField
        label={l10n.medicalInformationForm_lastSeizureDate}
        value={record.lastSeizureDate}
        onChange={(d) => change({ lastSeizureDate: orCleared(d) })}
      />
      <FormIntegerField
        label={l10n.medicalInformationForm_yearlySeizureCount}
        value={record.yearlySeizureCount}
        max={10000}
        onChange={(n) => change({ yearlySeizureCount: n })}
      />
      <FormIntegerField
        label={l10n.medicalInformationForm_seizureInterval}
        value={record.seizureInterval}
        max={1000}
        onChange={(n) => change({ seizureInterval: n })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_seizureTimeUnit}
        list={state.dateTimeUnitList}
        value={record.seizureTimeUnitTypeId}
        onChange={(id) => change({ seizureTimeUnitTypeId: orCleared(id) })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_parentFamilyRelationship}
        list={state.parentFamilyRelationshipList}
        value={record.parentFamilyRelationshipTypeId}
        onChange={(id) => change({ parentFamilyRelationshipTypeId: orCleared(id) })}
      />
      <FormDateField
        label={l10n.medicalInformationForm_hospitalizationDate}
        value={record.hospitalizationDate}
        onChange={(d) => change({ hospitalizationDate: orCleared(d) })}
      />
      <FormIntegerField
        label={l10n.medicalInformationForm_hospitalizationCount}
        value={record.hospitalizationCount}
        max={10000}
        onChange={(n) => change({ hospitalizationCount: n })}
      />
      <FormIntegerField
        label={l10n.medicalInformationForm_duration}
        value={record.hospitalizationDuration}
        max={1000}
        onChange={(n) => change({ hospitalizationDuration: n })}
      />
      <FormSingleSelector
        label={l10n.medicalInformationForm_unit}
        list={state.dateTimeUnitList}
        value={record.hospitalizationDurationUnitTypeId}
        onChange={(id) => change({ hospitalizationDurationUnitTypeId: orCleared(id) })}
      />
      <FormTextField
        label={l10n.medicalInformationForm_systemicDisease}
        value={record.systemicDisease}
        onChange={(t) => change({ systemicDisease: t })}
      />
      <FormMultipleSelector
        label={l10n.medicalInformationForm_pastYearComplaint}
        list={state.pastYearComplaintList}
        values={record.pastYearComplaintList}
        onChange={(ids) => change({ pastYearComplaintList: ids })}
      />
    </FormStepList>
  );
}
