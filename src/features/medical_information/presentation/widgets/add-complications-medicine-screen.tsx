import type { MedicineEntryFields } from '@/core/domain/entities/medicine-entry';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { LongTextField } from './add-entry-fields';
import { AddEntryScreen } from './add-entry-screen';
import { AddMedicineEntryFields, type MedicineEntryChanges } from './add-medicine-entry-fields';

/** A medicine entry with its complications: the current antiepileptic and the other medicines. */
interface ComplicationsEntry extends MedicineEntryFields {
  readonly complications?: string;
}

/**
 * The screen of a medicine entry with complications; "Submit" once a medicine is chosen. The
 * caller wires its own state holder in.
 */
export function AddComplicationsMedicineScreen<E extends ComplicationsEntry>({
  title,
  testId,
  state,
  onChange,
  onChanged,
}: {
  title: string;
  testId: string;
  state: {
    readonly entity: E;
    readonly dateTimeUnitList: readonly TypeEntity[];
    readonly durationOfUseList: readonly TypeEntity[];
  };
  /** One field replaced in the state's record. */
  onChange: (changes: MedicineEntryChanges & { readonly complications?: string }) => void;
  onChanged: (entity: E) => void;
}) {
  const l10n = useL10n();
  return (
    <AddEntryScreen
      title={title}
      testId={testId}
      entity={state.entity}
      canSubmit={state.entity.medicine !== undefined}
      onChanged={onChanged}
    >
      <AddMedicineEntryFields
        entity={state.entity}
        dateTimeUnitList={state.dateTimeUnitList}
        durationOfUseList={state.durationOfUseList}
        onChange={onChange}
      />
      <LongTextField
        label={l10n.addEntryScreen_complications}
        hint={l10n.addEntryScreen_exampleHint}
        value={state.entity.complications}
        onChanged={(complications) => onChange({ complications })}
        testId="add-entry-complications"
      />
    </AddEntryScreen>
  );
}
