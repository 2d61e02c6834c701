/*
 * Creates the bloc for the family disease history add screen, has it fetch its lookups, and
 * renders the screen beneath it with the caller's `onChanged` untouched.
 */
import type { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { locator } from '@/core/injection/locator';
import { AddFamilyDiseaseHistoryBloc, AddFamilyDiseaseHistoryEvent } from '../bloc/add-family-disease-history.bloc';
import { AddEntryPage } from '../widgets/add-entry-screen';
import { AddFamilyDiseaseHistoryScreen } from './add-family-disease-history.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddFamilyDiseaseHistoryPage({ onChanged }: { onChanged: (entity: FamilyDiseaseHistoryEntity) => void }) {
  // `create` and `events` must fit each other: the wrapper sends `events.fetch()` to the bloc that
  // `create` returns.
  return (
    <AddEntryPage create={() => locator.get(AddFamilyDiseaseHistoryBloc)} events={AddFamilyDiseaseHistoryEvent}>
      <AddFamilyDiseaseHistoryScreen onChanged={onChanged} />
    </AddEntryPage>
  );
}
