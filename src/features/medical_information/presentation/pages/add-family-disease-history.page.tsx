import type { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { AddFamilyDiseaseHistoryBloc, AddFamilyDiseaseHistoryEvent } from '../bloc/add-family-disease-history.bloc';
import { AddFamilyDiseaseHistoryScreen } from './add-family-disease-history.screen';

/** The route wrapper: a new state holder that loads its lookup lists at once. */
export function AddFamilyDiseaseHistoryPage({
  onChanged,
}: {
  onChanged: (entity: FamilyDiseaseHistoryEntity) => void;
}) {
  const bloc = useRouteBloc(
    () => locator.get(AddFamilyDiseaseHistoryBloc),
    (b) => b.add(AddFamilyDiseaseHistoryEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <AddFamilyDiseaseHistoryScreen onChanged={onChanged} />
    </BlocProvider>
  );
}
