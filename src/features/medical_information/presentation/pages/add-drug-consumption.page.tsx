import type { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { AddDrugConsumptionBloc, AddDrugConsumptionEvent } from '../bloc/add-drug-consumption.bloc';
import { AddDrugConsumptionScreen } from './add-drug-consumption.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddDrugConsumptionPage({ onChanged }: { onChanged: (entity: DrugConsumptionEntity) => void }) {
  const bloc = useRouteBloc(
    () => locator.get(AddDrugConsumptionBloc),
    (b) => b.add(AddDrugConsumptionEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <AddDrugConsumptionScreen onChanged={onChanged} />
    </BlocProvider>
  );
}
