/*
 * Sets up the bloc for composing one past antiepileptic medicine and shows the screen under it;
 * the finished record goes out through `onChanged`, which this wrapper only forwards.
 */
import type { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { locator } from '@/core/injection/locator';
import { AddPastAntiepilepticMedicineBloc, AddPastAntiepilepticMedicineEvent } from '../bloc/add-past-antiepileptic-medicine.bloc';
import { AddEntryPage } from '../widgets/add-entry-screen';
import { AddPastAntiepilepticMedicineScreen } from './add-past-antiepileptic-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddPastAntiepilepticMedicinePage({ onChanged }: { onChanged: (entity: PastAntiepilepticMedicineEntity) => void }) {
  // The lookup lists are requested when the bloc is made, so the screen sends no fetch itself.
  return (
    <AddEntryPage create={() => locator.get(AddPastAntiepilepticMedicineBloc)} events={AddPastAntiepilepticMedicineEvent}>
      <AddPastAntiepilepticMedicineScreen onChanged={onChanged} />
    </AddEntryPage>
  );
}
