/*
 * Lays out the page of the form that holds two list editors, a long text and two photo fields. The
 * editors receive no props, so their data does not pass through this component, while the text and
 * photos are read from `state.tempEntity` and written back as one-property patches through
 * `change`.
 */
import { PhotoPickerField } from '@/core/presentation/widgets/fields/photo-picker-field';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { MedicalInformationPhoto } from '../bloc/medical-information.state';
import { DrugConsumptionEditor } from './drug-consumption-editor';
import { FamilyDiseaseHistoryEditor } from './family-disease-history-editor';
import { FormLongTextField, FormStepList } from './form-fields';
import { useMedicalInformationForm } from './medical-information-form';

/** Step 6: family disease history, drug consumption, a family description and two photos. */
export function MedicalInformationFormSixthStep() {
  const l10n = useL10n();
  const { state, change } = useMedicalInformationForm();
  const record = state.tempEntity;
  // Gives the error text for one photo, or undefined when the state does not report it as not
  // uploaded, so the field then gets no error. The keys 'face' and 'idCard' match the record's
  // property names.
  const notUploaded = (photo: MedicalInformationPhoto) =>
    state.isNotUploaded(photo) ? l10n.medicalInformationForm_photoNotUploaded : undefined;
  return (
    <FormStepList testId="medical-information-step-6">
      <FamilyDiseaseHistoryEditor />
      <DrugConsumptionEditor />
      <FormLongTextField
        label={l10n.medicalInformationForm_familyDescription}
        hint={l10n.medicalInformationForm_briefDescriptionHint}
        value={record.familyDescription}
        onChange={(t) => change({ familyDescription: t })}
      />
      <PhotoPickerField
        label={l10n.medicalInformationForm_faceImage}
        file={record.face}
        errorText={notUploaded('face')}
        onChange={(face) => change({ face })}
      />
      <PhotoPickerField
        label={l10n.medicalInformationForm_idCardImage}
        file={record.idCard}
        errorText={notUploaded('idCard')}
        onChange={(idCard) => change({ idCard })}
      />
    </FormStepList>
  );
}
