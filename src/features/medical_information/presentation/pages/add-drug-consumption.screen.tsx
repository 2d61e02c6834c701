/*
 * Lets the user compose one drug consumption out of two lookups and two amounts. Each field reads
 * from the bloc's state and sends its edit through `change`, which copies the record with that
 * field replaced, so no draft is kept here. Submit passes the record in state to `onChanged` and
 * then pops the screen.
 */
import type { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { cleared } from '@/core/utils/record';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddDrugConsumptionBloc, AddDrugConsumptionEvent } from '../bloc/add-drug-consumption.bloc';
import { AmountField, LookupSelector } from '../widgets/add-entry-fields';
import { AddEntryScreen, useAddEntry } from '../widgets/add-entry-screen';

/** Composes one drug consumption; "Submit" once a drug type is chosen. */
export function AddDrugConsumptionScreen({ onChanged }: { onChanged: (entity: DrugConsumptionEntity) => void }) {
  const l10n = useL10n();
  // `change` starts from the record the bloc holds at that moment, not from the one this render
  // drew.
  const { state, change } = useAddEntry(AddDrugConsumptionBloc, AddDrugConsumptionEvent);
  // The drug type alone gates Submit; the amounts and the unit may stay unset. An amount typed and
  // then emptied is stored as 0, while a deselected lookup is sent as `cleared`.
  return (
    <AddEntryScreen
      title={l10n.addDrugConsumptionScreen_title}
      testId="add-drug-consumption-screen"
      entity={state.entity}
      canSubmit={state.entity.drugTypeId !== undefined}
      onChanged={onChanged}
    >
      <LookupSelector
        label={l10n.addEntryScreen_drugType}
        items={state.drugList}
        selectedId={state.entity.drugTypeId}
        onChanged={(id) => change({ drugTypeId: id ?? cleared })}
      />
      <AmountField
        label={l10n.addEntryScreen_dailyAmount}
        value={state.entity.dailyAmount}
        onChanged={(dailyAmount) => change({ dailyAmount })}
        testId="add-entry-daily-amount"
      />
      <AmountField
        label={l10n.addEntryScreen_durationConsumption}
        value={state.entity.drugConsumptionDuration}
        onChanged={(drugConsumptionDuration) => change({ drugConsumptionDuration })}
        testId="add-entry-duration-consumption"
      />
      {/* The unit of the duration: this screen offers the date and time units here. */}
      <LookupSelector
        label={l10n.addEntryScreen_durationOfUse}
        items={state.dateTimeUnitList}
        selectedId={state.entity.durationOfUseTypeId}
        onChanged={(id) => change({ durationOfUseTypeId: id ?? cleared })}
      />
    </AddEntryScreen>
  );
}
