import type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { locator } from '@/core/injection/locator';
import { AddOtherMedicineBloc, AddOtherMedicineEvent } from '../bloc/add-other-medicine.bloc';
import { AddEntryPage } from '../widgets/add-entry-screen';
import { AddOtherMedicineScreen } from './add-other-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddOtherMedicinePage({ onChanged }: { onChanged: (entity: OtherMedicineEntity) => void }) {
  return (
    <AddEntryPage create={() => locator.get(AddOtherMedicineBloc)} events={AddOtherMedicineEvent}>
      <AddOtherMedicineScreen onChanged={onChanged} />
    </AddEntryPage>
  );
}
