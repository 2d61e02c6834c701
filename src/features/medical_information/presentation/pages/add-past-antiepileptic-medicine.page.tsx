import type { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import {
  AddPastAntiepilepticMedicineBloc,
  AddPastAntiepilepticMedicineEvent,
} from '../bloc/add-past-antiepileptic-medicine.bloc';
import { AddPastAntiepilepticMedicineScreen } from './add-past-antiepileptic-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddPastAntiepilepticMedicinePage({
  onChanged,
}: {
  onChanged: (entity: PastAntiepilepticMedicineEntity) => void;
}) {
  const bloc = useRouteBloc(
    () => locator.get(AddPastAntiepilepticMedicineBloc),
    (b) => b.add(AddPastAntiepilepticMedicineEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <AddPastAntiepilepticMedicineScreen onChanged={onChanged} />
    </BlocProvider>
  );
}
