import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { SubmitSeizureBloc } from '../bloc/submit-seizure.bloc';
import { SubmitSeizureScreen } from './submit-seizure.screen';

/** The Seizure tab's wrapper: no event at creation, the screen's visibility sends the fetch. */
export function SubmitSeizurePage() {
  const bloc = useRouteBloc(() => locator.get(SubmitSeizureBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <SubmitSeizureScreen />
    </BlocProvider>
  );
}
