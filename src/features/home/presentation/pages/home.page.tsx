import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { afterFirstPaint } from '@/core/utils/after-first-paint';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { HomeBloc } from '../bloc/home.bloc';
import { HomeEvent } from '../bloc/home.event';
import { HomeScreen } from './home.screen';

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
