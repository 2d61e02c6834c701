import type { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { AddOtherMedicineBloc, AddOtherMedicineEvent } from '../bloc/add-other-medicine.bloc';
import { AddOtherMedicineScreen } from './add-other-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddOtherMedicinePage({ onChanged }: { onChanged: (entity: OtherMedicineEntity) => void }) {
  const bloc = useRouteBloc(
    () => locator.get(AddOtherMedicineBloc),
    (b) => b.add(AddOtherMedicineEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <AddOtherMedicineScreen onChanged={onChanged} />
    </BlocProvider>
  );
}
