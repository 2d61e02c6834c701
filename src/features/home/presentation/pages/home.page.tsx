import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { HomeBloc } from '../bloc/home.bloc';
import { HomeEvent } from '../bloc/home.event';
import { HomeScreen } from './home.screen';

/**
 * Runs once the frame in which the tab first appears has been painted, so the load's requests
 * and pictures never hold up the first screen. A hidden page paints no frames: the timer covers it.
 */
function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

/** The Home tab's route wrapper: its state holder loads right after the tab's first paint. */
export function HomePage() {
  const l10n = useL10n();
  const bloc = useRouteBloc(
    () => locator.get(HomeBloc),
    (b) => afterFirstPaint(() => b.add(HomeEvent.fetch(l10n))),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <HomeScreen />
    </BlocProvider>
  );
}
