import { useEffect } from 'react';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { ScoreBloc } from '../bloc/score.bloc';
import { ScoreEvent } from '../bloc/score.event';
import { ScoreScreen } from './score.screen';

/** The score screen's route wrapper: the summary loads at once, the log as its list asks. */
export function ScorePage() {
  const bloc = useRouteBloc(
    () => locator.get(ScoreBloc),
    (b) => b.add(ScoreEvent.fetchSummary()),
  );
  const controller = bloc.state.pagingController;
  useEffect(() => controller.addPageRequestListener((page) => bloc.add(ScoreEvent.fetchLog(page))), [bloc, controller]);
  return (
    <BlocProvider blocs={[bloc]}>
      <ScoreScreen />
    </BlocProvider>
  );
}
