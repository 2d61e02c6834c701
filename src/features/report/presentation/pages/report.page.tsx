import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { ReportBloc } from '../bloc/report.bloc';
import { ReportEvent } from '../bloc/report.event';
import { ReportScreen } from './report.screen';

/** The Report tab's route wrapper: a new state holder, sent fetch when made. */
export function ReportPage() {
  const bloc = useRouteBloc(
    () => locator.get(ReportBloc),
    (b) => b.add(ReportEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <ReportScreen />
    </BlocProvider>
  );
}
