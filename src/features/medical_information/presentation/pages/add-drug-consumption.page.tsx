import type { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { locator } from '@/core/injection/locator';
import { AddDrugConsumptionBloc, AddDrugConsumptionEvent } from '../bloc/add-drug-consumption.bloc';
import { AddEntryPage } from '../widgets/add-entry-screen';
import { AddDrugConsumptionScreen } from './add-drug-consumption.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddDrugConsumptionPage({ onChanged }: { onChanged: (entity: DrugConsumptionEntity) => void }) {
  return (
    <AddEntryPage create={() => locator.get(AddDrugConsumptionBloc)} events={AddDrugConsumptionEvent}>
      <AddDrugConsumptionScreen onChanged={onChanged} />
    </AddEntryPage>
  );
}
