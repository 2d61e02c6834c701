/*
 * Stacks three `ListEditor`s, one for each medicine list of the edited record. Each opens its own
 * add screen, whose callback appends the composed entry to the matching list, and each deletes
 * through its chips. The step holds no state; the editors read and change the record through the
 * bloc themselves.
 */
import { CurrentAntiepilepticMedicineMapper } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { OtherMedicineMapper } from '@/core/domain/entities/other-medicine.entity';
import { PastAntiepilepticMedicineMapper } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import {
  AddCurrentAntiepilepticMedicineRoute,
  AddOtherMedicineRoute,
  AddPastAntiepilepticMedicineRoute,
} from '@/core/routes/medical.routes';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ListEditor } from './list-editor';

const dismissKeyboard = () => {
  // `activeElement` can be null or an element that is not HTML, such as an SVG one, so the check
  // comes before `blur`. Taking the focus away is what closes an on-screen keyboard.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** Step 3, "Medicines": the past, current and other medicines, each under its add button. */
export function MedicalInformationFormThirdStep() {
  const l10n = useL10n();
  // Any drag across the step dismisses the keyboard. The chips are titled from the entry alone, so
  // `chip` ignores the state it is offered and no language code is needed.
  return (
    <div className="medicines-step" data-testid="medical-information-step-3" onTouchMove={dismissKeyboard}>
      <ListEditor
        list="pastAntiepilepticMedicineList"
        buttonText={l10n.medicinesStep_addPastAntiepilepticMedicine}
        route={(onChanged) => new AddPastAntiepilepticMedicineRoute({ onChanged })}
        chip={(entry) => PastAntiepilepticMedicineMapper.toAbleItem(entry)}
        testId="past-antiepileptic-medicine-editor"
      />
      <ListEditor
        list="currentAntiepilepticMedicineList"
        buttonText={l10n.medicinesStep_addCurrentAntiepilepticMedicine}
        route={(onChanged) => new AddCurrentAntiepilepticMedicineRoute({ onChanged })}
        chip={(entry) => CurrentAntiepilepticMedicineMapper.toAbleItem(entry)}
        testId="current-antiepileptic-medicine-editor"
      />
      <ListEditor
        list="otherMedicineList"
        buttonText={l10n.medicinesStep_addOtherMedicine}
        route={(onChanged) => new AddOtherMedicineRoute({ onChanged })}
        chip={(entry) => OtherMedicineMapper.toAbleItem(entry)}
        testId="other-medicine-editor"
      />
    </div>
  );
}
