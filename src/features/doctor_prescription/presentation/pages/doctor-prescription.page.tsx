import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DoctorPrescriptionBloc } from '../bloc/doctor-prescription.bloc';
import { DoctorPrescriptionScreen } from './doctor-prescription.screen';

/** The doctor visit form's route wrapper: no event at creation, the screen's visibility sends the fetch. */
export function DoctorPrescriptionPage() {
  const bloc = useRouteBloc(() => locator.get(DoctorPrescriptionBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <DoctorPrescriptionScreen />
    </BlocProvider>
  );
}
