/*
 * Composes one past antiepileptic medicine: the shared medicine fields, plus a stop date and a
 * stop reason that this screen adds itself. All of them send partial changes through the same
 * `change`, so an edit replaces its own field in a copy of the bloc's current record. Submit needs
 * a medicine and nothing else; it passes the record to `onChanged` and pops the screen.
 */
import type { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { cleared } from '@/core/utils/record';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddPastAntiepilepticMedicineBloc, AddPastAntiepilepticMedicineEvent } from '../bloc/add-past-antiepileptic-medicine.bloc';
import { LongTextField } from '../widgets/add-entry-fields';
import { AddEntryScreen, useAddEntry } from '../widgets/add-entry-screen';
import { AddMedicineEntryFields } from '../widgets/add-medicine-entry-fields';
import { FormDateField } from '../widgets/form-fields';

/** Composes one past antiepileptic medicine; "Submit" once a medicine is chosen. */
export function AddPastAntiepilepticMedicineScreen({
  onChanged,
}: {
  onChanged: (entity: PastAntiepilepticMedicineEntity) => void;
}) {
  const l10n = useL10n();
  const { state, change } = useAddEntry(AddPastAntiepilepticMedicineBloc, AddPastAntiepilepticMedicineEvent);
  // Serves both as the field's value and as its `initialDate`. A missing date does not block
  // Submit, and emptying the field sends `cleared` in place of undefined.
  const { stopDate } = state.entity;
  return (
    <AddEntryScreen
      title={l10n.addPastAntiepilepticMedicineScreen_title}
      testId="add-past-antiepileptic-medicine-screen"
      entity={state.entity}
      canSubmit={state.entity.medicine !== undefined}
      onChanged={onChanged}
    >
      <AddMedicineEntryFields
        entity={state.entity}
        dateTimeUnitList={state.dateTimeUnitList}
        durationOfUseList={state.durationOfUseList}
        onChange={change}
      />
      {/* A medicine may have been stopped long ago: the same days as the form's own dates. */}
      <FormDateField
        label={l10n.addEntryScreen_stopDate}
        value={stopDate}
        initialDate={stopDate}
        onChange={(date) => change({ stopDate: date ?? cleared })}
      />
      <LongTextField
        label={l10n.addEntryScreen_stopReason}
        hint={l10n.addEntryScreen_briefDescriptionHint}
        value={state.entity.stopReason}
        onChanged={(stopReason) => change({ stopReason })}
        testId="add-entry-stop-reason"
      />
    </AddEntryScreen>
  );
}
