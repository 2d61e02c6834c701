import type { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import {
  AddCurrentAntiepilepticMedicineBloc,
  AddCurrentAntiepilepticMedicineEvent,
} from '../bloc/add-current-antiepileptic-medicine.bloc';
import { AddCurrentAntiepilepticMedicineScreen } from './add-current-antiepileptic-medicine.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddCurrentAntiepilepticMedicinePage({
  onChanged,
}: {
  onChanged: (entity: CurrentAntiepilepticMedicineEntity) => void;
}) {
  const bloc = useRouteBloc(
    () => locator.get(AddCurrentAntiepilepticMedicineBloc),
    (b) => b.add(AddCurrentAntiepilepticMedicineEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <AddCurrentAntiepilepticMedicineScreen onChanged={onChanged} />
    </BlocProvider>
  );
}
