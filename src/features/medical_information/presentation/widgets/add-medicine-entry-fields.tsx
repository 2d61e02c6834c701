/*
 * Renders the medicine, amount and two lookup fields from `entity` and reports each edit as a
 * change object with a single key. The component keeps no state of its own, so the caller has to
 * merge the change into its record and pass the result back as `entity`.
 */
import type { MedicineEntryFields } from '@/core/domain/entities/medicine-entry';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import type { medicineEntryFields } from '@/core/domain/entities/medicine-entry';
import { type ChangesOf, cleared } from '@/core/utils/record';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AmountField, LookupSelector, MedicineField } from './add-entry-fields';

/**
 * `typeof` stands in type position here, which is why a type-only import of `medicineEntryFields`
 * is enough.
 */
export type MedicineEntryChanges = ChangesOf<typeof medicineEntryFields>;

/** The four fields the three medicine screens share: medicine, amount, its unit and the duration of use. */
export function AddMedicineEntryFields({
  entity,
  dateTimeUnitList,
  durationOfUseList,
  onChange,
}: {
  entity: MedicineEntryFields;
  dateTimeUnitList: readonly TypeEntity[];
  durationOfUseList: readonly TypeEntity[];
  /** One field replaced in the state's record. */
  onChange: (changes: MedicineEntryChanges) => void;
}) {
  // Medicine and both ids turn null or undefined into `cleared`, so that absence is sent
  // explicitly; `??` lets an id of 0 through, which `||` would not. The amount is forwarded as it
  // comes.
  const l10n = useL10n();
  return (
    <>
      <MedicineField medicine={entity.medicine} onChanged={(m) => onChange({ medicine: m ?? cleared })} />
      <AmountField
        label={l10n.addEntryScreen_amount}
        value={entity.amount}
        onChanged={(amount) => onChange({ amount })}
        testId="add-entry-amount"
      />
      <LookupSelector
        label={l10n.addEntryScreen_perWhat}
        items={dateTimeUnitList}
        selectedId={entity.dateTimeUnitTypeId}
        onChanged={(id) => onChange({ dateTimeUnitTypeId: id ?? cleared })}
      />
      <LookupSelector
        label={l10n.addEntryScreen_durationOfUse}
        items={durationOfUseList}
        selectedId={entity.durationOfUseTypeId}
        onChanged={(id) => onChange({ durationOfUseTypeId: id ?? cleared })}
      />
    </>
  );
}
