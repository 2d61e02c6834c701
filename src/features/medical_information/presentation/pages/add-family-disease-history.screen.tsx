/*
 * Composes one family disease history from a disease lookup and two free text lines. Edits go
 * through `change` to the bloc, and the new state comes back as the fields' values. Submit gives
 * the record in state to `onChanged` and pops the screen; the close button pops it without calling
 * `onChanged`.
 */
import type { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { cleared } from '@/core/utils/record';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AddFamilyDiseaseHistoryBloc, AddFamilyDiseaseHistoryEvent } from '../bloc/add-family-disease-history.bloc';
import { LookupSelector, TextLineField } from '../widgets/add-entry-fields';
import { AddEntryScreen, useAddEntry } from '../widgets/add-entry-screen';

/** Composes one family disease history; "Submit" once a disease is chosen. */
export function AddFamilyDiseaseHistoryScreen({
  onChanged,
}: {
  onChanged: (entity: FamilyDiseaseHistoryEntity) => void;
}) {
  const l10n = useL10n();
  const { state, change } = useAddEntry(AddFamilyDiseaseHistoryBloc, AddFamilyDiseaseHistoryEvent);
  // The gate tests for undefined and not for truthiness, so an id of 0 would still count as a
  // chosen disease. The name and the relationship do not affect it.
  return (
    <AddEntryScreen
      title={l10n.addFamilyDiseaseHistoryScreen_title}
      testId="add-family-disease-history-screen"
      entity={state.entity}
      canSubmit={state.entity.typeId !== undefined}
      onChanged={onChanged}
    >
      <LookupSelector
        label={l10n.addEntryScreen_disease}
        items={state.familyDiseaseHistoryList}
        selectedId={state.entity.typeId}
        onChanged={(id) => change({ typeId: id ?? cleared })}
      />
      <TextLineField
        label={l10n.addEntryScreen_diseaseType}
        value={state.entity.name}
        onChanged={(name) => change({ name })}
        testId="add-entry-disease-type"
      />
      <TextLineField
        label={l10n.addEntryScreen_relationship}
        value={state.entity.relationship}
        onChanged={(relationship) => change({ relationship })}
        testId="add-entry-relationship"
      />
    </AddEntryScreen>
  );
}
