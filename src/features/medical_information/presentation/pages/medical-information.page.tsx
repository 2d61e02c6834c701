import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { MedicalInformationBloc } from '../bloc/medical-information.bloc';
import { MedicalInformationEvent } from '../bloc/medical-information.event';
import { MedicalInformationScreen } from './medical-information.screen';

/** The medical history route's wrapper: a state holder of its own, sent its fetch when made. */
export function MedicalInformationPage() {
  const bloc = useRouteBloc(
    () => locator.get(MedicalInformationBloc),
    (b) => b.add(MedicalInformationEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <MedicalInformationScreen />
    </BlocProvider>
  );
}
