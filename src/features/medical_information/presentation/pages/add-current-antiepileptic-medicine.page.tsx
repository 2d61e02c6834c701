/*
 * Mounts the add screen for a current antiepileptic medicine under a bloc of its own and passes
 * `onChanged` straight through, so the composed record reaches the caller when the screen submits.
 */
import type { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { locator } from '@/core/injection/locator';
import { AddCurrentAntiepilepticMedicineBloc, AddCurrentAntiepilepticMedicineEvent } from '../bloc/add-current-antiepileptic-medicine.bloc';
import { AddEntryPage } from '../widgets/add-entry-screen';
import { AddCurrentAntiepilepticMedicineScreen } from './add-current-antiepileptic-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddCurrentAntiepilepticMedicinePage({ onChanged }: { onChanged: (entity: CurrentAntiepilepticMedicineEntity) => void }) {
  // The screen must stay a child of this wrapper, because it looks its bloc up by the same class.
  return (
    <AddEntryPage create={() => locator.get(AddCurrentAntiepilepticMedicineBloc)} events={AddCurrentAntiepilepticMedicineEvent}>
      <AddCurrentAntiepilepticMedicineScreen onChanged={onChanged} />
    </AddEntryPage>
  );
}
